import dayjs from 'dayjs'
import idLocale from 'dayjs/locale/id'
import { thousands_separators } from '@/services/money'
import { PROFILE_LABELS } from '@/strings'
import { fieldLocale } from '@/ui/forms/fieldDates'
import { Colors } from '@/ui/theme/Colors'
import type { MapRegion } from '@/platform/maps'
import type { SellHistoryEntry } from '@/services/domain/order'

// Registered on this instance: the web bundle's locale module may bind another copy of dayjs.
dayjs.locale(idLocale, undefined, true)

export type { SellHistoryEntry }

const text = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value)

const LIVE_STAGES = ['New', 'Assigned', 'Appraised', 'Negotiation', 'Deal', 'GR_Released', 'Closed']

/** The status text and line colours of a sale's stage. */
export function stageColoursOf(displayStatus: string | undefined): {
  statusColor: string
  lineColor: string
} {
  if (displayStatus !== undefined && LIVE_STAGES.includes(displayStatus))
    return { statusColor: Colors.colorNotifBlue, lineColor: Colors.colorNotifBlue }
  if (displayStatus === 'Cancelled')
    return { statusColor: Colors.placeholderColor, lineColor: Colors.placeholderColor }
  return { statusColor: Colors.colorBlack, lineColor: Colors.colorBlack }
}

const cancelledAfter = (entry: SellHistoryEntry, stages: string[]) =>
  entry.displayStatus === 'Cancelled' && stages.includes(text(entry.lastStatus))

const isIn = (entry: SellHistoryEntry, stages: string[]) =>
  stages.includes(text(entry.displayStatus))

/** Whether the sale still offers its cancel link. */
export const offersSaleCancel = (entry: SellHistoryEntry): boolean =>
  !isIn(entry, ['Cancelled', 'Closed', 'Deal', 'GR_Released'])

/** Which of the five progress steps are lit. */
export function progressOf(entry: SellHistoryEntry): boolean[] {
  const cancelled = entry.displayStatus === 'Cancelled'
  const stage = cancelled ? text(entry.lastStatus) : text(entry.displayStatus)
  // A cancelled sale whose last stage is unknown counts as past every listed one.
  const known = LIVE_STAGES.includes(stage)
  const past = (stages: string[]) => (cancelled && !known) || !stages.includes(stage)
  return [
    true,
    past(['New']),
    past(['New', 'Assigned', 'Appraised']),
    past(['New', 'Assigned', 'Appraised', 'Negotiation']),
    !cancelled && entry.displayStatus === 'Closed',
  ]
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Which stage sections the detail shows, in their order. */
export function sectionsOf(entry: SellHistoryEntry) {
  const documents = [entry.imageKTP, entry.imageNPWP, entry.imageBukuTabungan]
  const noDocument = documents.every((value) => !present(value))
  const allDocuments = documents.every(present)
  const handover =
    isIn(entry, ['GR_Released', 'Closed']) || cancelledAfter(entry, ['Deal', 'GR_Released'])
  return {
    upload: entry.displayStatus === 'Deal' && noDocument,
    documents: (entry.displayStatus === 'Deal' && allDocuments) || handover,
    handover,
    inspectionResults:
      isIn(entry, ['Negotiation', 'Deal', 'GR_Released', 'Closed']) ||
      cancelledAfter(entry, ['Negotiation', 'Deal', 'Closed']),
    officer: present(entry.assestmentId),
    inspectionLocation:
      isIn(entry, ['New', 'Assigned', 'Appraised']) ||
      cancelledAfter(entry, ['New', 'Assigned', 'Appraised']),
  }
}

export type LocationProps = {
  isHandover: boolean
  isEmpty: boolean
  mapRegion: MapRegion
  mapCoordinate: { latitude: number; longitude: number }
  branchName: string
  address: string
  date: string
  time: string
}

/** The location section's values for the inspection or the handover branch. */
export function locationOf(
  entry: SellHistoryEntry,
  isHandover: boolean,
  delta: number,
): LocationProps {
  const branch = isHandover ? entry.handoverBranch : entry.branchData
  const point = {
    latitude: branch?.geoPoint?.latitude ?? 0,
    longitude: branch?.geoPoint?.longitude ?? 0,
  }
  return {
    isHandover,
    isEmpty: branch == null,
    mapRegion: { ...point, latitudeDelta: delta, longitudeDelta: delta },
    mapCoordinate: point,
    branchName: text(branch?.displayName),
    address: text(branch?.address?.formattedAddress),
    date: text(entry.appointmentDate),
    time: text(entry.appointmentTime),
  }
}

/** The seven inspection factors, in the order the results list them. */
export const FACTOR_FIELDS = [
  'colorFactor',
  'mileageFactor',
  'gtf',
  'lastNameOnBPKBFactor',
  'numberNameOnBPKBFactor',
  'floodFactor',
  'exAccidentFactor',
] as const

export const factorLabels = (): string[] => [
  PROFILE_LABELS.SELLING_FACTOR_1,
  PROFILE_LABELS.SELLING_FACTOR_2,
  PROFILE_LABELS.SELLING_FACTOR_3,
  PROFILE_LABELS.SELLING_FACTOR_4,
  PROFILE_LABELS.SELLING_FACTOR_5,
  PROFILE_LABELS.SELLING_FACTOR_7,
  PROFILE_LABELS.SELLING_FACTOR_6,
]

export const factorsOf = (entry: SellHistoryEntry): unknown[] =>
  FACTOR_FIELDS.map((field) => entry[field])

/** The inspection results: null when nothing was assessed, else the texts of the factors that apply. */
export function inspectionFindings(factors: readonly unknown[]): string[] | null {
  if (factors.every((value) => value === null || value === undefined)) return null
  const labels = factorLabels()
  return factors.flatMap((value, index) => (value ? [labels[index]] : []))
}

/** A report address that may open outside the app: https only. */
export function openableReport(url: string | undefined): string | null {
  if (url === undefined) return null
  try {
    return new URL(url).protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/** The price label of a sale. */
export function priceLabelOf(entry: SellHistoryEntry): string {
  if (!present(entry.price)) return PROFILE_LABELS.ESTIMATED_PRICE_LABEL
  return isIn(entry, ['Negotiation', 'Deal', 'Closed'])
    ? PROFILE_LABELS.OFFERED_PRICE_LABEL
    : PROFILE_LABELS.FIXED_PRICE_LABEL
}

/** The price shown: the offered price, else the estimate, else "-". */
export function priceTextOf(entry: SellHistoryEntry): string {
  if (present(entry.price)) return `Rp ${thousands_separators(entry.price)}`
  return text(entry.estimatedPrice) || '-'
}

/** Whether the seller may accept the offered price. */
export const offersAcceptPrice = (entry: SellHistoryEntry): boolean =>
  present(entry.price) && entry.status === 'WAITING_CONFIRMATION'

type Swatch = { fill: string; border: string; name: string; showSwatch: boolean }

/** The car colour's swatch and name. */
export function colourSwatchOf(colour: unknown): Swatch {
  const swatch = (fill: string, border: string, name: string): Swatch => ({
    fill,
    border,
    name,
    showSwatch: true,
  })
  switch (colour) {
    case 'Hitam':
    case '#4a4a4a':
      return swatch(Colors.labelTextColor, Colors.labelTextColor, PROFILE_LABELS.CAR_COLOUR1)
    case 'Putih':
    case '#F8F8F8':
      return swatch(Colors.dividerColor, Colors.colorBlack, PROFILE_LABELS.CAR_COLOUR2)
    case 'Abu-abu':
    case '#9B9B9B':
      return swatch(Colors.dividerColor, Colors.dividerColor, PROFILE_LABELS.CAR_COLOUR3)
    case 'Biru':
    case '#009EE8':
      return swatch(Colors.colorNotifBlue, Colors.colorNotifBlue, PROFILE_LABELS.CAR_COLOUR4)
    case 'Merah':
    case '#D63232':
      return swatch(Colors.carColorRed, Colors.carColorRed, PROFILE_LABELS.CAR_COLOUR5)
    case 'Lainnya':
      return { fill: '', border: '', name: PROFILE_LABELS.CAR_COLOUR6, showSwatch: false }
    default:
      return swatch(Colors.colorWhite, 'whitesmoke', PROFILE_LABELS.CAR_COLOUR6)
  }
}

/** A sale's dates: a 24-hour clock, month names in the build's language; "-" when missing. */
export function saleDateText(
  value: string | number | undefined,
  format: 'created' | 'day' | 'long',
): string {
  if (value === undefined) return '-'
  const moment = dayjs(value)
  if (!moment.isValid()) return '-'
  const local = moment.locale(fieldLocale())
  if (format === 'created') return local.format('HH:mm, D MMM YYYY')
  return local.format(format === 'day' ? 'D MMM YYYY' : 'DD MMMM YYYY')
}

/** The gearbox as the sale cards name it. */
export function gearboxOf(transmission: string | undefined): string {
  if (transmission === 'AT') return 'Automatic'
  return transmission ? 'Manual' : '-'
}
