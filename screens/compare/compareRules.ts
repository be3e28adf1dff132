import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import idLocale from 'dayjs/locale/id'
import { getLanguage } from '@/services/env'
import { thousands_separators } from '@/services/money'
import type { Price } from '@/services/domain/product'
import type { SuperiorCar } from '@/services/domain/comparison'
import type { Product } from '@/state/types'
import { COMPARE_LABELS, textAt } from '@/strings'

dayjs.extend(customParseFormat)
// Registered on this module's own date library: the web build may bundle the locale file
// against another copy of it, where a bare import would leave the months in English.
dayjs.locale(idLocale, undefined, true)

export type ValueKind = 'text' | 'date' | 'yesNo' | 'evenOdd'

export type CompareRow = {
  label: string
  field: string
  kind: ValueKind
  /** The row never shows a value in bold, whatever the highlights say. */
  neverBold?: boolean
}

export type CompareSection = { title: string; rows: CompareRow[] }

const row = (label: string, field: string, kind: ValueKind = 'text'): CompareRow => ({
  label,
  field,
  kind,
})

/** The comparison table: five sections, 42 rows, labels being keys of the compare texts. */
export const COMPARE_SECTIONS: readonly CompareSection[] = [
  {
    title: 'BASIC',
    rows: [
      row('MANUFACTURER', 'brandName'),
      row('VEHICLE_MODEL', 'vehicleModel'),
      row('LICENSE_PREFIX', 'isEvenPlateNumber', 'evenOdd'),
    ],
  },
  {
    title: 'KEY_SPECIFICATIONS',
    rows: [
      row('BODY_SHAPE', 'bodyShape'),
      row('FUEL', 'fuel'),
      row('MILEAGE', 'mileage'),
      row('PRODUCTION_YEAR', 'productionYear'),
      row('CAPACITY', 'capacity'),
      row('DRIVE_SYSTEM', 'driveSystem'),
      row('ENGINE_VOLUME', 'engineVolume'),
      row('TRANSMISSION', 'transmission'),
    ],
  },
  {
    title: 'SAFETY',
    rows: [
      row('AIR_BAG_EQUIPMENT', 'airBagEquipment'),
      row('ABS', 'antilockBreakingSystem'),
      { ...row('ASCD', 'hasAutomaticSpeedControlDevice', 'yesNo'), neverBold: true },
    ],
  },
  {
    title: 'UTILITY',
    rows: [
      row('POWER_SEAT', 'powerSeat'),
      row('POWER_WINDOW', 'powerwindow'),
      row('COVER_LEATHER', 'hasLeatherCover', 'yesNo'),
      row('AIR_CONDITIONER_EQUIPMENT', 'airConditioner'),
      row('SUNROOF', 'sunroof'),
      row('STEREO_EQUIOPMENT', 'stereoEquipment'),
      row('TV_EQUIPMENT', 'tvEquipment'),
    ],
  },
  {
    title: 'OTHER_SPECIFICATIONS',
    rows: [
      row('EXTERIOR_COLOR', 'dmsCarColour'),
      row('NUMBER_DOORS', 'doors'),
      row('NUMBER_GEARS', 'gears'),
      row('SERVICE_HISTORY', 'serviceHistory'),
      row('LASTE_DATE_OF_SERVICE', 'lastDateOfService', 'date'),
      row('IMMOBILIZER', 'hasImmobilizer', 'yesNo'),
      row('SPARE_TIRE', 'spareTire'),
      row('ELECTRIC_MIRROR', 'hasElectricMirror', 'yesNo'),
      row('AERO_EQUIOPMENT', 'aeroEquipment'),
      row('MANUAL_BOOK', 'hasManualBook', 'yesNo'),
      row('SERVICE_BOOK', 'hasServiceBook', 'yesNo'),
      row('SPARE_KEY', 'hasSpareKey', 'yesNo'),
      row('ALARM_REMOTE', 'hasAlarmAndRemote', 'yesNo'),
      row('DOUBLE_BLOWER', 'hasDoubleBlower', 'yesNo'),
      row('POWER_STREARING_EQUIPMENT', 'powersteering'),
      row('NUM_NAME_ON_BPKB', 'noOfNameOnBPKB'),
      row('LAST_NAME_ON_BPKB', 'lastNameOnBPKB'),
      row('LAST_ADDRESS_ON_BPKB', 'lastAddressOnBPKB'),
      row('STNK_EXPIRY_DATE', 'stnkExpiredDate', 'date'),
      row('KIR_EXPIRY_DATE', 'kirExpiryDate', 'date'),
      row('LICENSE_PREFIX', 'licensePrefix'),
    ],
  },
]

const labelOf = (key: string) => textAt(COMPARE_LABELS, key) || key

export const sectionTitle = (section: CompareSection) => labelOf(section.title)
export const rowLabel = (compareRow: CompareRow) => labelOf(compareRow.label)

const dateLocale = () => (getLanguage() === 'eng' ? 'en' : 'id')

// Dates come as "YYYY-MM-DD" or "DD/MM/YYYY"; a missing or unreadable one is never "today".
function readDate(value: unknown) {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  if (value === '') return null
  const text = String(value)
  const parsed = /^\d{2}\/\d{2}\/\d{4}$/.test(text)
    ? dayjs(text, 'DD/MM/YYYY', true)
    : dayjs(/^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : text, 'YYYY-MM-DD', true)
  return parsed.isValid() ? parsed : null
}

/** A date in the given pattern with month names in the build's language, or "-". */
export function formatCompareDate(value: unknown, pattern = 'DD MMM YYYY'): string {
  const date = readDate(value)
  return date ? date.locale(dateLocale()).format(pattern) : '-'
}

/** One value of the table as shown. */
export function valueText(kind: ValueKind, value: unknown): string {
  switch (kind) {
    case 'date':
      return formatCompareDate(value)
    case 'yesNo':
      return value === true ? COMPARE_LABELS.YES : COMPARE_LABELS.NO
    case 'evenOdd':
      return value === true ? COMPARE_LABELS.EVEN : COMPARE_LABELS.ODD
    default:
      if (value === undefined || value === null || value === '' || value === 0 || value === false) {
        return '-'
      }
      return typeof value === 'object' ? '-' : String(value)
  }
}

/** A value is bold only where the server marks this car's field as the better one. */
export function isBold(car: Product | undefined, compareRow: CompareRow): boolean {
  if (compareRow.neverBold) return false
  return car?.highlightStatus?.[compareRow.field] === true
}

export type ShownRow = {
  label: string
  first: { text: string; bold: boolean }
  second: { text: string; bold: boolean }
}

/** The two columns: the car at the index and the next one; a missing car is an empty record. */
export function columns(list: readonly Product[] | null | undefined, index: number) {
  const cars = Array.isArray(list) ? list : []
  return [cars[index] ?? {}, cars[index + 1] ?? {}] as const
}

export function tableRows(
  list: readonly Product[] | null | undefined,
  index: number,
): { title: string; rows: ShownRow[] }[] {
  const [first, second] = columns(list, index)
  // The rows name their members by text: the sheet's members are read as they came.
  const member = (car: Record<string, unknown>, field: string) => car[field]
  const shown = (car: Product, compareRow: CompareRow) => ({
    text: valueText(compareRow.kind, member(car, compareRow.field)),
    bold: isBold(car, compareRow),
  })
  return COMPARE_SECTIONS.map((section) => ({
    title: sectionTitle(section),
    rows: section.rows.map((compareRow) => ({
      label: rowLabel(compareRow),
      first: shown(first, compareRow),
      second: shown(second, compareRow),
    })),
  }))
}

/**
 * After a removal: with two cars or fewer the comparison closes; otherwise the first column
 * steps back when the last car went, and a list down to two starts at 0.
 */
export function afterRemoval(
  count: number,
  removedIndex: number,
  currentIndex: number,
): { close: true } | { close: false; index: number } {
  if (count <= 2) return { close: true }
  const stepped = removedIndex === count - 1 ? currentIndex - 1 : currentIndex
  if (count - 1 === 2) return { close: false, index: 0 }
  return { close: false, index: Math.max(0, Math.min(stepped, count - 3)) }
}

/** The price line and the struck-through line of a card; on promotion the lower price leads. */
export function cardPrices(car: Product): { price: string; struck: string } {
  const price = car.price ?? {}
  const strike = car.strikeThroughPrice ?? null
  const text = (entry: Price | null) => entry?.formattedValue ?? ''
  const onPromotion = strike !== null && Number(strike.value) > 0
  return onPromotion
    ? { price: text(strike), struck: text(price) }
    : { price: text(price), struck: '' }
}

export type CardAction = { label: string; enabled: boolean; active: boolean }

/** The card's button: buyable cars (status 90 or 91) book or, at auction, show details. */
export function cardAction(car: Product, buttonEnable: boolean): CardAction {
  const status = Number(car.inventoryStatus)
  if (status !== 90 && status !== 91) {
    return { label: COMPARE_LABELS.SOLD, enabled: false, active: false }
  }
  if (!buttonEnable) return { label: COMPARE_LABELS.PLEASE_WAIT, enabled: false, active: false }
  return {
    label:
      car.isAuction === true ? COMPARE_LABELS.VIEW_DETAILS : COMPARE_LABELS.RESERVER_BTN_TXT_NEW,
    enabled: true,
    active: true,
  }
}

export function cardName(car: Product): string {
  const name = car.name || 'NA'
  return `${String(car.productionYear ?? '')} ${name}`.trim()
}

/** The superior car's lines; a missing service date shows "-" rather than today's date. */
export function superiorLines(data: SuperiorCar) {
  return {
    plate: String(data.licensePlate ?? ''),
    mileage: `${thousands_separators(data.mileage)} KM`,
    year: String(data.productionYear ?? ''),
    engine: String(data.engineVolume ?? ''),
    service: formatCompareDate(data.lastService, 'DD MMMM YYYY'),
  }
}

export const hasFields = (record: object) => Object.keys(record).length > 0
