import type { DemoAnswer } from '../http'
import type { Router } from '../server'
import { storefrontPages } from '../fixtures/storefrontPages'

function page(title: string, paragraphs: readonly string[]): DemoAnswer {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('')
  const html =
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="font-family:sans-serif;color:#17376D;padding:16px">' +
    `<h1>${title}</h1>${body}</body></html>`
  return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, raw: html }
}

// The storefront pages the app's web views open: the help pages at their configured paths,
// the pages the app has screens for, the live chat and the not-found page. A configured path
// starts with "/" and the storefront base ends with one, so each also answers doubled.
export function storefrontPageRoutes(router: Router) {
  for (const [path, content] of Object.entries(storefrontPages)) {
    router.site('GET', path, () => page(content.title, content.paragraphs))
    router.site('GET', `/${path}`, () => page(content.title, content.paragraphs))
  }
}
