import { formatBackendDate } from '@/services/backendDates'
import { thousands_separators } from '@/services/money'
import { isRecord } from '@/state/reducers/records'
import type { Product } from '@/state/types'
import { PRODUCT_DESCRIPTION } from '@/strings'

/** One caption and value row. */
export type SpecRow = { carSpecTitle: string; carSpecContent: string }

export type SpecCategory = {
  changeTabMenu: string
  menuTabTitle: string
  /** Picture names of the registry. */
  tabActiveIcon: string
  tabInactiveIcon: string
}

const T = PRODUCT_DESCRIPTION

export const SPEC_CATEGORIES: readonly SpecCategory[] = [
  {
    changeTabMenu: 'car_info',
    menuTabTitle: T.CSPEC_MAIN_INFORMATION,
    tabActiveIcon: 'cspec_info_active',
    tabInactiveIcon: 'cspec_info_inactive',
  },
  {
    changeTabMenu: 'car_detail',
    menuTabTitle: T.CSPEC_CAR_DETAIL,
    tabActiveIcon: 'cspec_car_detail_active',
    tabInactiveIcon: 'cspec_car_detail_inactive',
  },
  {
    changeTabMenu: 'car_engine',
    menuTabTitle: T.CSPEC_ENGINE_TECH,
    tabActiveIcon: 'cspec_engine_active',
    tabInactiveIcon: 'cspec_engine_inactive',
  },
  {
    changeTabMenu: 'car_interior',
    menuTabTitle: T.CSPEC_CAR_INTERIOR,
    tabActiveIcon: 'cspec_interior_active',
    tabInactiveIcon: 'cspec_interior_inactive',
  },
  {
    changeTabMenu: 'car_exterior',
    menuTabTitle: T.CSPEC_CAR_EXTERIOR,
    tabActiveIcon: 'cspec_exterior_active',
    tabInactiveIcon: 'cspec_exterior_inactive',
  },
  {
    changeTabMenu: 'car_safety',
    menuTabTitle: T.CSPEC_SAFETY,
    tabActiveIcon: 'cspec_safety_active',
    tabInactiveIcon: 'cspec_safety_inactive',
  },
  {
    changeTabMenu: 'car_service_history',
    menuTabTitle: T.CSPEC_SERVICE_HISTORY,
    tabActiveIcon: 'cspec_service_history_active',
    tabInactiveIcon: 'cspec_service_history_inactive',
  },
  {
    changeTabMenu: 'car_documents',
    menuTabTitle: T.CSPEC_DOCUMENTS,
    tabActiveIcon: 'cspec_documents_active',
    tabInactiveIcon: 'cspec_documents_inactive',
  },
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
  const pointOfService = isRecord(product.pointOfService) ? product.pointOfService : {}
  const address = isRecord(pointOfService.address) ? pointOfService.address : {}
  const city = isRecord(address.city) ? address.city : undefined
  const region = city && isRecord(city.region) ? city.region : undefined
  return { city: text(city?.name), region: text(region?.name) }
}

const row = (carSpecTitle: string, carSpecContent: string): SpecRow => ({
  carSpecTitle,
  carSpecContent,
})

/** The rows of one chip of the feature section, read from the product record. */
export function featureRows(category: string, p: Product): SpecRow[] {
  switch (category) {
    case 'car_info':
      return [
        row(T.BRAND, text(p.brandName)),
        row(
          T.MODEL_CLASS,
          `${text(p.vehicleModel)} ${empty(p.vehicleClass) ? '' : String(p.vehicleClass)}`,
        ),
        row(T.VEHICLE_CLASS, text(p.vehicleClass)),
        row(T.YEAR_OF_MANUFACTORY, text(p.productionYear)),
        row(T.TRANSMISSION, text(p.transmission)),
        row(T.MILEAGE, `${thousands_separators(p.mileage as never)} Km`),
        row(T.NUMBER_NAME_BPKB_SHORT, text(p.noOfNameOnBPKB)),
        row(T.CAR_COLOR, text(p.dmsCarColour)),
      ]
    case 'car_detail':
      return [
        row(T.LOCATION_CITY, place(p).city),
        row(T.LOCATION_BRANCH, place(p).region),
        row(T.PLATE, triState(p.isEvenPlateNumber, T.PLATE_EVEN, T.PLATE_ODD)),
        row(T.FUEL_TYPE, text(p.fuel)),
        row(T.CAPACITY, text(p.capacity)),
        row(T.SPARE_KEY, ya(p.hasSpareKey)),
      ]
    case 'car_engine':
      return [
        row(T.DRIVERTRAIN, text(p.driveSystem)),
        row(T.ENGINE_CC, `${text(p.engineVolume)} CC`),
        row(T.NUMBER_GEARS, text(p.gears)),
        row(T.ASCD, triState(p.hasAutomaticSpeedControlDevice, T.ASCD_TRUE, T.ASCD_FALSE)),
      ]
    case 'car_interior':
      return [
        row(T.AIR_CONDITIONER_EQUIPMENT, text(p.airConditioner)),
        row(T.DOUBLE_BLOWER, ada(p.hasDoubleBlower)),
        row(T.TV_EQUIPMENT, text(p.tvEquipment)),
        row(T.STEREO_EQUIOPMENT, text(p.stereoEquipment)),
        row(T.POWER_WINDOW, text(p.powerwindow)),
        row(T.POWER_SEAT, text(p.powerSeat)),
        row(T.COVER_LEATHER, ya(p.hasLeatherCover)),
        row(T.SUNROOF, text(p.sunroof)),
      ]
    case 'car_exterior':
      return [
        row(T.AERO_EQUIOPMENT, text(p.aeroEquipment)),
        row(T.SPARE_TYRE, text(p.spareTire)),
        row(T.NUMBER_DOORS, text(p.doors)),
        row(T.FOG_LAMP, ada(p.hasFogLamp)),
      ]
    case 'car_safety':
      return [
        row(T.AIRBAG_EQUIPMENT_EXISTANCE, text(p.airBagExistence)),
        row(T.AIR_BAG_LOCATION, text(p.airBagEquipment)),
        row(T.ALARM_REMOTE, ada(p.hasAlarmAndRemote)),
        row(T.IMMOBILIZER, ada(p.hasImmobilizer)),
        row(T.POWER_STREARING_EQUIPOMENT, text(p.powersteering)),
        row(T.ABS_EQUIPMENT, text(p.antilockBreakingSystem)),
      ]
    case 'car_service_history':
      return [
        row(T.SERVICE_BOOK, ada(p.hasServiceBook)),
        row(T.LASTE_DATE_OF_SERVICE, date(p.lastDateOfService)),
        row(T.SERVICE_HISTORY, text(p.serviceHistory)),
        row(T.REPAIR_HISTORY, ada(p.hasAccidentHistory)),
      ]
    case 'car_documents':
      return [
        row(T.MANUAL_BOOK, ada(p.hasManualBook)),
        row(T.STNK_EXPIRY_DATE, date(p.stnkExpiredDate)),
        row(T.LAST_NAME_ON_BPKB, text(p.lastNameOnBPKB)),
        row(T.LAST_ADDRESS_ON_BPKB, text(p.lastAddressOnBPKB)),
        row(T.KIR_EXPIRYT_DATE, date(p.kirExpiryDate)),
      ]
    default:
      return []
  }
}

export type SpecGroup = { title: string; rows: SpecRow[] }

/** The five groups of the vehicle-information sheet. */
export function vehicleInfoGroups(p: Product): SpecGroup[] {
  const { city, region } = place(p)
  return [
    {
      title: T.BASIC,
      rows: [
        row(T.BRAND, text(p.brandName)),
        row(T.MODEL_CLASS, `${text(p.vehicleModel)} ${text(p.vehicleClass)}`),
        row(T.LOCATION_CITY, city),
        row(T.LOCATION_BRANCH, region),
      ],
    },
    {
      title: T.KEY_SPECIFICATIONS,
      rows: [
        row(T.STNK_EXPIRY_DATE, date(p.stnkExpiredDate)),
        row(T.NUMBER_NAME_BPKB, text(p.noOfNameOnBPKB)),
        row(T.FUEL_TYPE, text(p.fuel)),
        row(T.DRIVERTRAIN, text(p.driveSystem)),
        row(T.MILEAGE, text(p.mileage)),
        row(T.ENGINE_CC, text(p.engineVolume)),
        row(T.YEAR_OF_MANUFACTORY, text(p.productionYear)),
        row(T.TRANSMISSION, text(p.transmission)),
      ],
    },
    {
      title: T.SAFETY,
      rows: [
        row(T.AIRBAG_EQUIPMENT_EXISTANCE, text(p.airBagExistence)),
        row(T.AIR_BAG_EQUIPMENT, text(p.airBagEquipment)),
        row(T.ABS_EQUIPMENT, text(p.antilockBreakingSystem)),
        // A set flag reads like the sheet's other flag rows.
        row(T.ASCD, p.hasAutomaticSpeedControlDevice === true ? 'Yes' : '-'),
        row(T.FOG_LAMP, yesNo(p.hasFogLamp)),
        row(T.ALARM_REMOTE, yesNo(p.hasAlarmAndRemote)),
        row(T.IMMOBILIZER, yesNo(p.hasImmobilizer)),
        row(T.SPARE_TYRE, text(p.spareTire)),
      ],
    },
    {
      title: T.UTYILITY,
      rows: [
        row(T.POWER_SEAT, text(p.powerSeat)),
        row(T.AIR_CONDITIONER_EQUIPMENT, text(p.airConditioner)),
        row(T.POWER_WINDOW, text(p.powerwindow)),
        row(T.SUNROOF, text(p.sunroof)),
        row(T.COVER_LEATHER, yesNo(p.hasLeatherCover)),
        row(T.STEREO_EQUIOPMENT, text(p.stereoEquipment)),
        row(T.TV_EQUIPMENT, text(p.tvEquipment)),
        row(T.ELECTRIC_MIRROR, yesNo(p.hasElectricMirror)),
      ],
    },
    {
      title: T.OTHER_SPECIFICATIONS,
      rows: [
        row(T.VEHICLE_CLASS, text(p.vehicleClass)),
        row(T.BODY_SHAPE, text(p.bodyShape)),
        row(T.NUMBER_DOORS, text(p.doors)),
        row(T.NUMBER_GEARS, text(p.gears)),
        row(T.REPAIR_HISTORY, yesNo(p.hasAccidentHistory)),
        row(T.POWER_STREARING_EQUIPOMENT, text(p.powersteering)),
        row(T.AERO_EQUIOPMENT, text(p.aeroEquipment)),
        row(T.CAPACITY, text(p.capacity)),
        row(T.SPARE_KEY, yesNo(p.hasSpareKey)),
        row(T.DOUBLE_BLOWER, yesNo(p.hasDoubleBlower)),
        row(T.KIR_EXPIRYT_DATE, date(p.kirExpiryDate)),
        row(T.SERVICE_HISTORY, text(p.serviceHistory)),
        row(T.LASTE_DATE_OF_SERVICE, date(p.lastDateOfService)),
        row(T.SERVICE_BOOK, yesNo(p.hasServiceBook)),
        row(T.MANUAL_BOOK, yesNo(p.hasManualBook)),
        row(T.LAST_NAME_ON_BPKB, text(p.lastNameOnBPKB)),
        row(T.LAST_ADDRESS_ON_BPKB, text(p.lastAddressOnBPKB)),
      ],
    },
  ]
}

/** Whether the chip strip's arrows show, from its offset and its own visible width. */
export function stripArrows(offset: number, width: number) {
  return { left: offset > 0, right: width > 0 && offset < width - 150 }
}
