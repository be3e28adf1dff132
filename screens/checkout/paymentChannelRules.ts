export type PaymentChannel = { code: string; name?: string; logo?: string }

const isChannel = (entry: unknown): entry is PaymentChannel =>
  !!entry && typeof entry === 'object' && typeof (entry as PaymentChannel).code === 'string'

/**
 * The channels to list from the channel answer, in the order received: a flat list, or the
 * record of e-wallets and virtual accounts; anything else, or entries without a code, give none.
 */
export function channelList(answer: unknown): PaymentChannel[] {
  if (Array.isArray(answer)) return answer.filter(isChannel)
  if (!answer || typeof answer !== 'object') return []
  const groups = answer as { eWallet?: unknown; va?: unknown }
  const wallets = Array.isArray(groups.eWallet) ? groups.eWallet : []
  const accounts = Array.isArray(groups.va) ? groups.va : []
  return [...wallets, ...accounts].filter(isChannel)
}

/** A logo drawn as a picture (the URL ends with a bitmap extension), else as an SVG. */
export function isBitmapLogo(url: unknown): boolean {
  return typeof url === 'string' && /\.(jpe?g|tiff?|png|webp|bmp)$/i.test(url)
}

/** The marked channel's code, or null for none (the store's empty record counts as none). */
export function markedCode(channel: unknown): string | null {
  return isChannel(channel) && channel.code !== '' ? channel.code : null
}
