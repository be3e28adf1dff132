/** One channel of the payment service's list. */
export type PaymentChannel = {
  code: string
  name: string
  logo: string
  limit?: number
  wording?: string[]
}

const channelOf = (entry: unknown): PaymentChannel | null => {
  if (typeof entry !== 'object' || entry === null) return null
  const record = entry as Record<string, unknown>
  if (typeof record.code !== 'string' || record.code === '') return null
  return {
    code: record.code,
    name: typeof record.name === 'string' ? record.name : record.code,
    logo: typeof record.logo === 'string' ? record.logo : '',
    limit: typeof record.limit === 'number' ? record.limit : undefined,
    wording: Array.isArray(record.wording)
      ? record.wording.filter((text): text is string => typeof text === 'string')
      : [],
  }
}

const channelsIn = (list: unknown): PaymentChannel[] =>
  Array.isArray(list) ? list.map(channelOf).filter((item) => item !== null) : []

/**
 * The payment service's answer as one flat list: a flat list as it stands, the grouped answer
 * as its bank accounts then its e-wallets, anything else as no channel at all.
 */
export function flatChannelList(answer: unknown): PaymentChannel[] {
  if (Array.isArray(answer)) return channelsIn(answer)
  if (typeof answer !== 'object' || answer === null) return []
  const groups = answer as Record<string, unknown>
  return [...channelsIn(groups.va), ...channelsIn(groups.eWallet)]
}

const RASTER = /\.(jpe?g|tiff?|png|webp|bmp)$/i

/** Whether a channel logo is a raster picture (else it is drawn as SVG). */
export function isRasterLogo(url: string): boolean {
  return RASTER.test(url.split(/[?#]/)[0])
}
