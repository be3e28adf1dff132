// The payment-methods answer comes as a record of two groups ({eWallet, va}) to some readers and
// as a flat list to others; this is the one place that reads it.

import { listOfSome, recordOf, text, unlessErrorAnswer, withOneOf } from './recordSchema'

export type PaymentChannel = { code: string; name: string; logo: string }
export type PaymentChannelGroups = { eWallet: PaymentChannel[]; va: PaymentChannel[] }

// A channel is offered under its name and paid by its code: one without both is left out.
const readChannel = recordOf({ code: text, name: text, logo: text }, ['code', 'name'])

const channels = listOfSome((value): PaymentChannel | undefined => {
  const channel = readChannel(value)
  return channel && channel.code !== '' && channel.name !== ''
    ? { code: channel.code, name: channel.name, logo: channel.logo ?? '' }
    : undefined
})

const readGroups = unlessErrorAnswer(
  withOneOf(recordOf({ eWallet: channels, va: channels }), ['eWallet', 'va']),
)

/**
 * Both groups from either form (a flat list counts as virtual accounts); null for anything
 * else: a record that holds neither group's list, a list or a group of which no channel can
 * be read, and a flat list without any channel.
 */
export function normalisePaymentChannels(answer: unknown): PaymentChannelGroups | null {
  if (Array.isArray(answer)) {
    const va = channels(answer)
    return va && va.length > 0 ? { eWallet: [], va } : null
  }
  const groups = readGroups(answer)
  if (!groups) return null
  return { eWallet: groups.eWallet ?? [], va: groups.va ?? [] }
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
