import type { ShareFacility } from './types'

// The browser's own share sheet where it has one; otherwise the message is put on the
// clipboard, the nearest a browser comes. A shopper who closes the sheet rejects the promise,
// which counts as closing it.
export const share: ShareFacility = {
  async share(content) {
    const text = content.url ? `${content.message} ${content.url}` : content.message
    const nav = typeof navigator === 'undefined' ? undefined : navigator
    try {
      if (nav && typeof nav.share === 'function') {
        await nav.share({ title: content.title, text: content.message, url: content.url })
        return
      }
      await nav?.clipboard?.writeText(text)
    } catch {
      // Closed or refused: nothing to report.
    }
  },
}

export type { ShareContent, ShareFacility, ShareOptions } from './types'
