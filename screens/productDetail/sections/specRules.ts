import type { Images } from '@/assets/imageRegistry'
import { formatBackendDate } from '@/services/backendDates'
import { thousands_separators } from '@/services/money'
import type { Product } from '@/state/types'
import { PRODUCT_DESCRIPTION } from '@/strings'

/** One caption and value row. */
export type SpecRow = { carSpecTitle: string; carSpecContent: string }

export type SpecCategory = {
  changeTabMenu: string
  menuTabTitle: string
  /** Picture names of the registry. */
  tabActiveIcon: keyof typeof Images
  tabInactiveIcon: keyof typeof Images
}

const T = PRODUCT_DESCRIPTION

// Picture names stay whole words here: the picture registry takes the names the code spells out.
const tab = (
  changeTabMenu: string,
  menuTabTitle: string,
  tabActiveIcon: keyof typeof Images,
  tabInactiveIcon: keyof typeof Images,
): SpecCategory => ({ changeTabMenu, menuTabTitle, tabActiveIcon, tabInactiveIcon })

export const SPEC_CATEGORIES: readonly SpecCategory[] = [
  tab('car_info', T.CSPEC_MAIN_INFORMATION, 'cspec_info_active', 'cspec_info_inactive'),
  tab('car_detail', T.CSPEC_CAR_DETAIL, 'cspec_car_detail_active', 'cspec_car_detail_inactive'),
  tab('car_engine', T.CSPEC_ENGINE_TECH, 'cspec_engine_active', 'cspec_engine_inactive'),
  tab('car_interior', T.CSPEC_CAR_INTERIOR, 'cspec_interior_active', 'cspec_interior_inactive'),
  tab('car_exterior', T.CSPEC_CAR_EXTERIOR, 'cspec_exterior_active', 'cspec_exterior_inactive'),
  tab('car_safety', T.CSPEC_SAFETY, 'cspec_safety_active', 'cspec_safety_inactive'),
  tab(
    'car_service_history',
    T.CSPEC_SERVICE_HISTORY,
    'cspec_service_history_active',
    'cspec_service_history_inactive',
  ),
  tab('car_documents', T.CSPEC_DOCUMENTS, 'cspec_documents_active', 'cspec_documents_inactive'),
]

/** Missing, null, '', 0 and false count as empty. */
const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false
const text = (value: unknown) => (empty(value) ? '-' : String(value))
const ada = (value: unknown) => (value ? 'Ada' : 'Tidak Ada')
const ya = (value: unknown) => (value ? 'Ya' : 'Tidak')
const yesNo = (value: unknown) => (value === true ? 'Yes' : 'No')
const triState = (value: unknown, yes: string, no: string) =>
  value === null || value === undefined ? '-' : value ? yes : no
const date = (value: unknown) => (empty(value) ? '-' : formatBackendDate(value, 'DD MMM YYYY'))

function place(product: Product) {
  const city = product.pointOfService?.address?.city
  return { city: text(city?.name), region: text(city?.region?.name) }
}

const row = (carSpecTitle: string, carSpecContent: string): SpecRow => ({
  carSpecTitle,
  carSpecContent,
})

type Show = (value: unknown) => string
type Caption = { [K in keyof typeof T]: (typeof T)[K] extends string ? K : never }[keyof typeof T]

/** The caption of each product member both sheets show, and how it reads unless a sheet says. */
const MEMBERS = {
  brandName: ['BRAND'],
  vehicleClass: ['VEHICLE_CLASS'],
  productionYear: ['YEAR_OF_MANUFACTORY'],
  transmission: ['TRANSMISSION'],
  dmsCarColour: ['CAR_COLOR'],
  fuel: ['FUEL_TYPE'],
  capacity: ['CAPACITY'],
  hasSpareKey: ['SPARE_KEY'],
  driveSystem: ['DRIVERTRAIN'],
  gears: ['NUMBER_GEARS'],
  airConditioner: ['AIR_CONDITIONER_EQUIPMENT'],
  hasDoubleBlower: ['DOUBLE_BLOWER'],
  tvEquipment: ['TV_EQUIPMENT'],
  stereoEquipment: ['STEREO_EQUIOPMENT'],
  powerwindow: ['POWER_WINDOW'],
  powerSeat: ['POWER_SEAT'],
  hasLeatherCover: ['COVER_LEATHER'],
  sunroof: ['SUNROOF'],
  aeroEquipment: ['AERO_EQUIOPMENT'],
  spareTire: ['SPARE_TYRE'],
  doors: ['NUMBER_DOORS'],
  hasFogLamp: ['FOG_LAMP'],
  airBagExistence: ['AIRBAG_EQUIPMENT_EXISTANCE'],
  hasAlarmAndRemote: ['ALARM_REMOTE'],
  hasImmobilizer: ['IMMOBILIZER'],
  powersteering: ['POWER_STREARING_EQUIPOMENT'],
  antilockBreakingSystem: ['ABS_EQUIPMENT'],
  hasServiceBook: ['SERVICE_BOOK'],
  lastDateOfService: ['LASTE_DATE_OF_SERVICE', date],
  serviceHistory: ['SERVICE_HISTORY'],
  hasAccidentHistory: ['REPAIR_HISTORY'],
  hasManualBook: ['MANUAL_BOOK'],
  stnkExpiredDate: ['STNK_EXPIRY_DATE', date],
  lastNameOnBPKB: ['LAST_NAME_ON_BPKB'],
  lastAddressOnBPKB: ['LAST_ADDRESS_ON_BPKB'],
  kirExpiryDate: ['KIR_EXPIRYT_DATE', date],
  bodyShape: ['BODY_SHAPE'],
  hasElectricMirror: ['ELECTRIC_MIRROR'],
} satisfies Record<string, readonly [Caption, Show?]>

type Member = keyof typeof MEMBERS
/** A member under its caption, read its usual way or the sheet's own; or a row made by hand. */
type Cell = Member | readonly [Member, Show] | SpecRow

function rowsOf(p: Product, cells: readonly Cell[]): SpecRow[] {
  return cells.map((cell) => {
    if (typeof cell === 'string') return memberRow(p, cell)
    return 'carSpecTitle' in cell ? cell : memberRow(p, cell[0], cell[1])
  })
}

function memberRow(p: Product, member: Member, own?: Show): SpecRow {
  const [caption, usual = text]: readonly [Caption, Show?] = MEMBERS[member]
  return row(T[caption], (own ?? usual)(p[member]))
}

/** The rows of one chip of the feature section, read from the product record. */
export function featureRows(category: string, p: Product): SpecRow[] {
  switch (category) {
    case 'car_info':
      return rowsOf(p, [
        'brandName',
        row(
          T.MODEL_CLASS,
          `${text(p.vehicleModel)} ${empty(p.vehicleClass) ? '' : String(p.vehicleClass)}`,
        ),
        'vehicleClass',
        'productionYear',
        'transmission',
        row(T.MILEAGE, `${thousands_separators(p.mileage)} Km`),
        row(T.NUMBER_NAME_BPKB_SHORT, text(p.noOfNameOnBPKB)),
        'dmsCarColour',
      ])
    case 'car_detail':
      return rowsOf(p, [
        row(T.LOCATION_CITY, place(p).city),
        row(T.LOCATION_BRANCH, place(p).region),
        row(T.PLATE, triState(p.isEvenPlateNumber, T.PLATE_EVEN, T.PLATE_ODD)),
        'fuel',
        'capacity',
        ['hasSpareKey', ya],
      ])
    case 'car_engine':
      return rowsOf(p, [
        'driveSystem',
        row(T.ENGINE_CC, `${text(p.engineVolume)} CC`),
        'gears',
        row(T.ASCD, triState(p.hasAutomaticSpeedControlDevice, T.ASCD_TRUE, T.ASCD_FALSE)),
      ])
    case 'car_interior':
      return rowsOf(p, [
        'airConditioner',
        ['hasDoubleBlower', ada],
        'tvEquipment',
        'stereoEquipment',
        'powerwindow',
        'powerSeat',
        ['hasLeatherCover', ya],
        'sunroof',
      ])
    case 'car_exterior':
      return rowsOf(p, ['aeroEquipment', 'spareTire', 'doors', ['hasFogLamp', ada]])
    case 'car_safety':
      return rowsOf(p, [
        'airBagExistence',
        row(T.AIR_BAG_LOCATION, text(p.airBagEquipment)),
        ['hasAlarmAndRemote', ada],
        ['hasImmobilizer', ada],
        'powersteering',
        'antilockBreakingSystem',
      ])
    case 'car_service_history':
      return rowsOf(p, [
        ['hasServiceBook', ada],
        'lastDateOfService',
        'serviceHistory',
        ['hasAccidentHistory', ada],
      ])
    case 'car_documents':
      return rowsOf(p, [
        ['hasManualBook', ada],
        'stnkExpiredDate',
        'lastNameOnBPKB',
        'lastAddressOnBPKB',
        'kirExpiryDate',
      ])
    default:
      return []
  }
}

export type SpecGroup = { title: string; rows: SpecRow[] }

/** The five groups of the vehicle-information sheet; its flags read Yes or No. */
export function vehicleInfoGroups(p: Product): SpecGroup[] {
  const { city, region } = place(p)
  const group = (title: string, cells: readonly Cell[]) => ({ title, rows: rowsOf(p, cells) })
  return [
    group(T.BASIC, [
      'brandName',
      row(T.MODEL_CLASS, `${text(p.vehicleModel)} ${text(p.vehicleClass)}`),
      row(T.LOCATION_CITY, city),
      row(T.LOCATION_BRANCH, region),
    ]),
    group(T.KEY_SPECIFICATIONS, [
      'stnkExpiredDate',
      row(T.NUMBER_NAME_BPKB, text(p.noOfNameOnBPKB)),
      'fuel',
      'driveSystem',
      row(T.MILEAGE, text(p.mileage)),
      row(T.ENGINE_CC, text(p.engineVolume)),
      'productionYear',
      'transmission',
    ]),
    group(T.SAFETY, [
      'airBagExistence',
      row(T.AIR_BAG_EQUIPMENT, text(p.airBagEquipment)),
      'antilockBreakingSystem',
      // A set flag reads like the sheet's other flag rows.
      row(T.ASCD, p.hasAutomaticSpeedControlDevice === true ? 'Yes' : '-'),
      ['hasFogLamp', yesNo],
      ['hasAlarmAndRemote', yesNo],
      ['hasImmobilizer', yesNo],
      'spareTire',
    ]),
    group(T.UTYILITY, [
      'powerSeat',
      'airConditioner',
      'powerwindow',
      'sunroof',
      ['hasLeatherCover', yesNo],
      'stereoEquipment',
      'tvEquipment',
      ['hasElectricMirror', yesNo],
    ]),
    group(T.OTHER_SPECIFICATIONS, [
      'vehicleClass',
      'bodyShape',
      'doors',
      'gears',
      ['hasAccidentHistory', yesNo],
      'powersteering',
      'aeroEquipment',
      'capacity',
      ['hasSpareKey', yesNo],
      ['hasDoubleBlower', yesNo],
      'kirExpiryDate',
      'serviceHistory',
      'lastDateOfService',
      ['hasServiceBook', yesNo],
      ['hasManualBook', yesNo],
      'lastNameOnBPKB',
      'lastAddressOnBPKB',
    ]),
  ]
}

/** Whether the chip strip's arrows show, from its offset and its own visible width. */
export function stripArrows(offset: number, width: number) {
  return { left: offset > 0, right: width > 0 && offset < width - 150 }
}
