import type { DemoAnswer } from '../http'
import type { Router } from '../server'
import { liveChatPage, storefrontPages } from '../fixtures/storefrontPages'

const html = (title: string, head: string, body: string): DemoAnswer => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  raw:
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>${head}</head>` +
    `<body style="font-family:sans-serif;color:#17376D;margin:0;padding:16px">${body}</body></html>`,
})

function page(title: string, paragraphs: readonly string[]): DemoAnswer {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('')
  return html(title, '', `<h1>${title}</h1>${body}`)
}

const CHAT_STYLE =
  '<style>#log{display:flex;flex-direction:column;gap:8px;padding-bottom:72px}' +
  '.agent,.shopper{max-width:80%;padding:8px 12px;border-radius:12px;line-height:1.4}' +
  '.agent{align-self:flex-start;background:#EEF1F8}' +
  '.shopper{align-self:flex-end;background:#009EE8;color:#fff}' +
  'form{position:fixed;left:0;right:0;bottom:0;display:flex;gap:8px;padding:12px;' +
  'background:#fff;border-top:1px solid #BDC5D3}' +
  'input{flex:1;padding:8px 12px;border:1px solid #BDC5D3;border-radius:20px;font-size:15px}' +
  'button{padding:8px 16px;border:0;border-radius:20px;background:#F7941D;color:#fff;' +
  'font-size:15px}</style>'

/**
 * The demo's live chat: a greeting, a short exchange and a box whose messages get the demo's one
 * canned answer. What is typed is shown as text, never read as markup.
 */
function liveChat(): DemoAnswer {
  const bubble = (from: string, text: string) => `<div class="${from}">${text}</div>`
  const chat = liveChatPage
  const script =
    '<script>(function(){var form=document.getElementById("send");' +
    'var log=document.getElementById("log");var box=document.getElementById("box");' +
    'function add(from,text){var d=document.createElement("div");d.className=from;' +
    'd.textContent=text;log.appendChild(d);window.scrollTo(0,document.body.scrollHeight)}' +
    'form.addEventListener("submit",function(e){e.preventDefault();var t=box.value.trim();' +
    `if(!t)return;box.value="";add("shopper",t);setTimeout(function(){add("agent",${JSON.stringify(chat.reply)})},600)})})()</script>`
  const body =
    `<h1>${chat.title}</h1><div id="log">${bubble('agent', chat.greeting)}` +
    chat.exchange.map((line) => bubble(line.from, line.text)).join('') +
    '</div><form id="send">' +
    `<input id="box" aria-label="${chat.placeholder}" placeholder="${chat.placeholder}">` +
    `<button type="submit">${chat.send}</button></form>${script}`
  return html(chat.title, CHAT_STYLE, body)
}

// The storefront pages the app's web views open: the help pages at their configured paths,
// the pages the app has screens for, the live chat and the not-found page. A configured path
// starts with "/" and the storefront base ends with one, so each also answers doubled.
export function storefrontPageRoutes(router: Router) {
  for (const [path, content] of Object.entries(storefrontPages)) {
    router.site('GET', path, () => page(content.title, content.paragraphs))
    router.site('GET', `/${path}`, () => page(content.title, content.paragraphs))
  }
  router.site('GET', 'livechat', liveChat)
  router.site('GET', '/livechat', liveChat)
}
