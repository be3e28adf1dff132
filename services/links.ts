import { getDeploymentSettings } from '@/services/env'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'

/**
 * Percent-encodes a query value. Characters that are safe inside a query value stay, and so do
 * "+" and valid "%XX" escapes: the app's own facet constants arrive already encoded
 * (":deal:Flash+Sale") and must reach the server as they are, while "&", "=", "#", "?", blanks
 * and other characters of typed text or back-end ids can no longer add or cut parameters.
 */
export function encodeQueryValue(value: unknown): string {
  return String(value).replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$'()*+,;:@/%]/gu, (char) =>
    encodeChar(char),
  )
}

// A lone surrogate has no UTF-8 form; it is sent as the replacement character.
function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char)
  } catch {
    return '%EF%BF%BD'
  }
}

/** The url followed by "?name=value&name=value" in field order; an empty record leaves the url. */
export function paramSerializer(url: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params ?? {}).map(
    ([name, value]) => `${name}=${encodeQueryValue(value)}`,
  )
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`
}

export function paramSerializerFacet(url: string, query: string): string {
  return `${url}?q=${encodeQueryValue(query)}`
}

/** The url, the product codes (comma-separated, each encoded as a path piece) and "?fields=FULL". */
export function paramSerializerCompare(url: string, codes: string | readonly string[]): string {
  const pieces = (Array.isArray(codes) ? codes : String(codes ?? '').split(',')).map((code) =>
    code.replace(/[^A-Za-z0-9\-._~]/gu, encodeChar),
  )
  return `${url}${pieces.join(',')}?fields=FULL`
}

export function paramSerializerAppointment(url: string, productCode: string): string {
  return `${url}?productCode=${encodeQueryValue(productCode)}`
}

export function getOrderSummaryURL(orderCode: string): string {
  return `checkout/mobileApp/orderConfirmation/${encodeURIComponent(orderCode)}?mobileApp=true`
}

/**
 * Whether a link holds blanks, control characters or backslashes: browsers and the web view read
 * such links differently from a simple parse, so they count as unparsable.
 */
export function hasOddCharacter(url: string): boolean {
  return [...url].some(
    (char) => char <= ' ' || char === '\u007f' || char === '\\' || /\s/.test(char),
  )
}

/** Links longer than this are ignored: no link of ours is, and reading one costs the thread. */
export const MAX_LINK_LENGTH = 4096

// What a link not of the product may open outside the app: web pages, and the schemes a
// feature hands to another app (calls, mail, chat). Scripts, intents, data and files never.
const OUTSIDE_SCHEMES = ['https', 'http', 'tel', 'mailto', 'whatsapp']

/** The scheme of an address, lower-cased, or null. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url)
  return match ? match[1].toLowerCase() : null
}

/** Whether a link that is not the product's own may be handed to the platform to open. */
export function opensOutsideApp(url: string): boolean {
  if (url.length > MAX_LINK_LENGTH || hasOddCharacter(url)) return false
  const scheme = schemeOf(url)
  if (!scheme || !OUTSIDE_SCHEMES.includes(scheme)) return false
  return scheme === 'http' || scheme === 'https' ? /^[a-z]+:\/\/[^/?#]/i.test(url) : true
}

/**
 * A page path below the site root as a link gave it, or null when it could lead anywhere else:
 * a scheme, a leading slash, a backslash, blanks or control characters, or a "." or ".."
 * segment (also percent-encoded) that would climb out of the site root.
 */
export function sitePath(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null
  if (hasOddCharacter(text)) return null
  if (text.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(text)) return null
  const path = text.split(/[?#]/)[0]
  for (const segment of path.split('/')) {
    let plain: string
    try {
      plain = decodeURIComponent(segment)
    } catch {
      return null
    }
    if (plain === '.' || plain === '..' || /[\\/]/.test(plain)) return null
  }
  return text
}

/** The site path of a blog page to show in the app's web view. */
export function getBlogArticleURL(link: string): string {
  const text = String(link ?? '')
  const scheme = text.indexOf('://')
  const rest = scheme === -1 ? text : text.slice(scheme + 3)
  const last = rest.split('/').pop() ?? ''
  const suffix = text.includes('mobileApp=true')
    ? ''
    : text.includes('?')
      ? '&mobileApp=true'
      : '?mobileApp=true'
  if (last === 'blog' || last === 'blog#NEWS') return `blog${suffix}`
  return `blog/${last}${suffix}`
}

export type WhatsappProduct = {
  code?: string | number
  brandName?: string
  vehicleModel?: string
  vehicleClass?: string
  transmission?: string
  productionYear?: string | number
  pointOfService?: { displayName?: string; name?: string }
}

const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value)

/** The prepared message about the car; a field the record lacks shows as "-". */
function whatsappMessage(product: WhatsappProduct): string {
  const car = product ?? {}
  const link = car.code
    ? `${HYBRIS_IMAGE_SERVER}mobil-bekas/p/${encodeURIComponent(car.code)}`
    : '-'
  const lines = [
    `Cabang : ${shown(car.pointOfService?.displayName)}`,
    `Kode Cabang : ${shown(car.pointOfService?.name)}`,
    `Merk : ${shown(car.brandName)}`,
    `Model : ${shown(car.vehicleModel)}`,
    `Varian : ${shown(car.vehicleClass)}`,
    `Transmisi : ${shown(car.transmission)}`,
    `Tahun : ${shown(car.productionYear)}`,
    `url : ${link}`,
  ]
  return `Saya tertarik dengan mobil berikut \n \n${lines.join(' \n')}`
}

/**
 * WhatsApp link with a prepared message about the car. The message and the number are
 * encoded: blanks and line breaks would make the link invalid, and an "&" in a product field
 * could cut the message or replace the number.
 */
export function whatsappChatURL(product: WhatsappProduct): string {
  const message = whatsappMessage(product)
  const phone = `+${getDeploymentSettings().WHATSAPP_NUMBER ?? ''}`
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(phone)}`
}

/**
 * WhatsApp's web send page with the same message and number, for when the app link cannot be
 * opened (no WhatsApp on the device, or a browser); empty when no address is set.
 */
export function whatsappWebSendURL(product: WhatsappProduct): string {
  const settings = getDeploymentSettings()
  const address = settings.WHATSAPP_WEB_ADDRESS ?? ''
  if (address === '') return ''
  // The web page takes the number as bare digits.
  const phone = (settings.WHATSAPP_NUMBER ?? '').replace(/\D/g, '')
  const message = encodeURIComponent(whatsappMessage(product))
  return `${address}send?phone=${phone}&text=${message}`
}
