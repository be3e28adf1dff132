import type { DemoAnswer } from '../http'
import type { Router } from '../server'

// The storefront's terms and privacy pages, at the web paths the mobile configuration maps
// them to. The app puts a configured path (which starts with "/") behind the storefront base
// (which ends with "/"), so each page also answers with the doubled slash.
const PAGES: Record<string, { title: string; text: string }> = {
  'syarat-ketentuan': {
    title: 'Syarat dan Ketentuan',
    text: 'Dengan memakai layanan Ferlo kamu menyetujui syarat dan ketentuan berikut.',
  },
  'kebijakan-privasi': {
    title: 'Kebijakan Privasi',
    text: 'Ferlo menjaga data pribadimu dan hanya memakainya untuk layanan yang kamu minta.',
  },
}

function legalPage(title: string, text: string): DemoAnswer {
  const html =
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`
  return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, raw: html }
}

export function legalPageRoutes(router: Router) {
  for (const [path, page] of Object.entries(PAGES)) {
    router.site('GET', path, () => legalPage(page.title, page.text))
    router.site('GET', `/${path}`, () => legalPage(page.title, page.text))
  }
}
