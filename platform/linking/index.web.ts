import type { LinkListener, LinkingFacility } from './types'

export const LINK_MESSAGE = 'ferlo-link'

// On web, Linking.getInitialURL() answers with the page's own address. A launch link is only
// one the page was opened with explicitly: "?link=<url-encoded link>".
function launchLinkFromPage(): string | null {
  if (typeof window === 'undefined') return null
  const link = new URLSearchParams(window.location.search).get('link')
  return link && link.trim() !== '' ? link : null
}

export const linking: LinkingFacility = {
  getInitialURL: async () => launchLinkFromPage(),
  launchLinkAtHand: launchLinkFromPage,
  // A browser delivers no links to a running page; tests and the demo post one instead.
  subscribe(listener: LinkListener) {
    if (typeof window === 'undefined') return () => undefined
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null
      if (
        event.origin === window.location.origin &&
        data?.type === LINK_MESSAGE &&
        typeof data.url === 'string'
      ) {
        listener({ url: data.url })
      }
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  },
  openURL: async (url) => {
    if (typeof window === 'undefined') throw new Error('no window')
    const opened = window.open(url, '_blank', 'noopener,noreferrer')
    if (opened === null && !/^https?:/i.test(url)) throw new Error(`cannot open ${url}`)
  },
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
}
