import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { PROFILE_LABELS } from '@/strings'
import type { Booking, PriceRange } from '@/services/domain/sellLead'

// The booking summary's rules.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The first 15 characters of the booking number and "...", always. */
export function bookingNumber(code: unknown): string {
  return `${PROFILE_LABELS.SELL_BOOOKING_NO}: ${text(code).slice(0, 15)}...`
}

export function placeLabel(booking: Booking): string {
  if (booking.isEvent === true) return PROFILE_LABELS.LOCATION_EVENT
  if (text(booking.branch) !== '') return PROFILE_LABELS.LOCATION_SHOWROOM
  return PROFILE_LABELS.LOCATION_INSPECTION
}

/** The creation time with its hyphens turned to blanks. */
export function createdText(createdAt: unknown): string {
  return text(createdAt).replace(/-/g, ' ')
}

/** The car block shows unless the estimate's lowest price is exactly 0. */
export function showsCarBlock(result: PriceRange | undefined): boolean {
  return result?.minHarga !== 0
}

/** The map's region around the showroom, or none without a latitude. */
export function mapRegionOf(booking: Booking) {
  const latitude = Number(booking.storeLat)
  const longitude = Number(booking.storeLong)
  if (
    !booking.storeLat ||
    !Number.isFinite(latitude) ||
    latitude === 0 ||
    !Number.isFinite(longitude)
  )
    return undefined
  return { latitude, longitude, latitudeDelta: 0.05, longitudeDelta: 0.05 }
}

/**
 * The booking's PDF on the storefront. The path comes from the back end; an address that would
 * leave the storefront's origin is not opened.
 */
export function pdfAddress(path: unknown, base = HYBRIS_IMAGE_SERVER): string | null {
  const raw = text(path)
  if (raw === '' || base === '') return null
  try {
    const address = new URL(`${base}${raw}`)
    return address.origin === new URL(base).origin ? address.toString() : null
  } catch {
    return null
  }
}
