// The payment-methods answer comes as a record of two groups ({eWallet, va}) to some readers and
// as a flat list to others; this is the one place that reads it.

export type PaymentChannel = { code: string; name: string; logo: string }
export type PaymentChannelGroups = { eWallet: PaymentChannel[]; va: PaymentChannel[] }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** Entries without a code are left out: a channel cannot be chosen or keyed without one. */
function channels(list: unknown): PaymentChannel[] {
  if (!Array.isArray(list)) return []
  return list
    .filter(isRecord)
    .map((entry) => ({ code: text(entry.code), name: text(entry.name), logo: text(entry.logo) }))
    .filter((entry) => entry.code !== '')
}

/**
 * Both groups from either form (a flat list counts as virtual accounts); null for anything else,
 * a record that holds neither group's list included.
 */
export function normalisePaymentChannels(answer: unknown): PaymentChannelGroups | null {
  if (Array.isArray(answer)) return { eWallet: [], va: channels(answer) }
  if (!isRecord(answer) || answer.errors) return null
  if (!Array.isArray(answer.eWallet) && !Array.isArray(answer.va)) return null
  return { eWallet: channels(answer.eWallet), va: channels(answer.va) }
}

/** Every channel in one list, virtual accounts first, for the readers that show them together. */
export function flattenChannels(groups: PaymentChannelGroups | null | undefined): PaymentChannel[] {
  return groups ? [...groups.va, ...groups.eWallet] : []
}

/** The answer as one flat list; anything that is neither form gives no channel at all. */
export const flatChannelList = (answer: unknown): PaymentChannel[] =>
  flattenChannels(normalisePaymentChannels(answer))

const RASTER = /\.(jpe?g|tiff?|png|webp|bmp)$/i

/** Whether a channel logo is a raster picture (else it is drawn as SVG). */
export function isRasterLogo(url: string): boolean {
  return RASTER.test(url.split(/[?#]/)[0])
}
