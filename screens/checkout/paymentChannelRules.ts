import type { PaymentChannel, PaymentChannelGroups } from '@/services/domain/paymentChannels'

/** The channels to list: the e-wallets, then the virtual accounts, each in the order received. */
export function channelList(groups: PaymentChannelGroups | null): PaymentChannel[] {
  return groups ? [...groups.eWallet, ...groups.va] : []
}

/** A logo drawn as a picture (the URL ends with a bitmap extension), else as an SVG. */
export function isBitmapLogo(url: string): boolean {
  return /\.(jpe?g|tiff?|png|webp|bmp)$/i.test(url)
}

/** The saved channel, marked again; none for the store's empty record or a channel without code. */
export function savedChannel(
  saved: Partial<PaymentChannel> | false | undefined,
): PaymentChannel | null {
  return saved && saved.code
    ? { code: saved.code, name: saved.name ?? '', logo: saved.logo ?? '' }
    : null
}
