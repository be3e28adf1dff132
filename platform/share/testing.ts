import type { ShareContent, ShareFacility, ShareOptions } from './types'

const shared: { content: ShareContent; options?: ShareOptions }[] = []

/** Records every sheet opened. */
export const share: ShareFacility = {
  async share(content, options) {
    shared.push({ content, options })
  },
}

export const shareControl = {
  shared: () => [...shared],
  reset() {
    shared.length = 0
  },
}

export type { ShareContent, ShareFacility, ShareOptions } from './types'
