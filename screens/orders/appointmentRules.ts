import { thousands_separators } from '@/services/money'
import { Colors } from '@/ui/theme/Colors'
import type { AppointmentEntry } from '@/services/domain/order'

export type { AppointmentEntry }

const text = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value)

/** Status colour, cancel link and the strength of the staff and schedule rows, by state. */
export function appointmentLookOf(statecode: unknown) {
  switch (statecode) {
    case '0':
      return { colour: Colors.colorDarkOrange, cancellable: true, faded: false }
    case '1':
    case '2':
      return { colour: Colors.placeholderColor, cancellable: false, faded: true }
    case '3':
      return { colour: Colors.darkTurqouiseBlue, cancellable: true, faded: false }
    default:
      return { colour: Colors.colorBlack, cancellable: false, faded: false }
  }
}

/** The schedule text split at its first comma into the time and the (trimmed) date. */
export function splitSchedule(schedule: string | number | undefined): {
  time: string
  date: string
} {
  const whole = text(schedule)
  const comma = whole.indexOf(',')
  if (comma < 0) return { time: whole, date: '' }
  return { time: whole.slice(0, comma), date: whole.slice(comma + 1).trim() }
}

/** What the detail modal shows of an appointment; every missing text is empty. */
export function appointmentDetailOf(entry: AppointmentEntry) {
  const { time, date } = splitSchedule(entry.scheduledstartODataCommunityDisplayV1FormattedValue)
  return {
    fullName: `${text(entry.firstName)} ${text(entry.lastName)}`,
    contactNumber: text(entry.contactNumber),
    appointmentType: text(entry.appointmentType),
    appointmentDate: date,
    appointmentTime: time,
    location: text(entry.location),
    address: text(entry.address),
    assessmentName: text(entry.assessmentName),
    assessmentId: text(entry.assessmentId),
    assessmentPhone: text(entry.assessmentPhone),
    assessmentPhoto: text(entry.assessmentPhotoString),
  }
}

export type AppointmentDetail = ReturnType<typeof appointmentDetailOf>

/** The car lines of an appointment card, or null without a product. */
export function appointmentCarOf(entry: AppointmentEntry) {
  const product = entry.product
  if (!product) return null
  const price = product.price ?? {}
  const strike = product.strikeThroughPrice ?? {}
  const struck = (strike.value ?? 0) > 0
  return {
    picture: text(product.images?.[0]?.url),
    title: `${text(product.productionYear)} ${text(product.name)}`,
    details: `${thousands_separators(product.mileage)} KM  |  ${product.transmission === 'AT' ? 'Automatic' : 'Manual'}`,
    // A promotion strikes the list price through and shows its own below.
    price: (struck ? text(strike.formattedValue) : text(price.formattedValue)) || '-',
    struckPrice: struck ? text(price.formattedValue) : null,
    hasGift: product.servicePackage != null,
  }
}
