import type { TradeInParams } from '@/services/routeParams'
import { removeCountryCode } from '@/services/phone'
import type { TradeInCar, TradeInOwner } from '@/services/tradeInForm'
import type { Region } from '@/services/domain/regions'
import type { UserDetails } from '@/services/domain/user'
import {
  carOfProduct,
  readTradeInRequestCar,
  tradeInProductOf,
  type TradeInProduct,
  type TradeInPurchase,
  type TradeInShowroom,
} from '@/services/domain/tradeIn'
import { isRecord } from '@/services/records'
import { TRADEIN_LABLES } from '@/strings'
import { FUEL_GASOLINE } from './tradeInOptions'

export type Product = TradeInProduct
export type Entry = { key: string; label: string; value: string }
export type GeoPoint = { latitude: number; longitude: number }

export type EntryMode = 'HOME' | 'PDP' | 'ORDER_HISTORY'

/** What the route is opened with; the product may come as its record or as its code. */
export type { TradeInParams }

export type TradeInFormState = {
  mode: EntryMode | ''
  routeOrderId: string
  routeProduct: Product
  tabIndex: number
  showSellCarForm: boolean
  showBuyCarForm: boolean
  sellCarForm: TradeInCar
  buyCarForm: TradeInCar
  productDetails: Product
  buyProductDetails: Product
  ownerForm: TradeInOwner
  selectedOrder: { key: string; label: string; value?: string }
  selectedProvince: string
  selectedCity: string
  selectedShowroomCity: string
  selectedShowroom: string
  orderItems: Entry[]
  provinceItems: Entry[]
  cityItems: Entry[]
  showroomCityItems: Entry[]
  showroomItems: Entry[]
  showroomGeoPoint?: GeoPoint
  showroomAddress?: { showroomName: string; showroomFullAddress: string }
  submitAttempted: boolean
  nameInvalid: boolean
  nameError: string
}

/** The lists of the trade-in slice the form is built from. */
export type TradeInLists = {
  pointOfServices: readonly TradeInShowroom[]
  regions: readonly Region[]
  orderDropDownList: readonly TradeInPurchase[]
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const entry = (value: string): Entry => ({ key: value, label: value, value })

export const placeholders = () => ({
  order: TRADEIN_LABLES.SELECT_CAR,
  province: TRADEIN_LABLES.SELECT_PROVINSI,
  city: TRADEIN_LABLES.SELECT_USER_CITY,
  showroomCity: TRADEIN_LABLES.SELECT_SHOWROOM_CITY_PLACEHOLDER,
  showroom: TRADEIN_LABLES.SELECT_CITY,
})

export function carDefaults(formType: 'SELL' | 'BUY'): TradeInCar {
  return {
    carBrand: '',
    carType: '',
    carClass: '',
    yearOfProduction: 0,
    transmission: 'AT',
    color: 'Hitam',
    formType,
    productCode: '',
    fuel: FUEL_GASOLINE,
  }
}

function carOf(value: unknown, formType: 'SELL' | 'BUY'): TradeInCar | null {
  const car = readTradeInRequestCar(value)
  return car ? { ...carDefaults(formType), ...car, formType } : null
}

export function modeOf(value: unknown): EntryMode | '' {
  return value === 'HOME' || value === 'PDP' || value === 'ORDER_HISTORY' ? value : ''
}

/** A word's first letter, digit or underscore upper-cased. */
export const capitalised = (value: string) => value.replace(/^\w/u, (c) => c.toUpperCase())
const capitaliseWords = (value: string) =>
  value.replace(/(^|\W)(\w)/gu, (_m, a, b) => a + b.toUpperCase())

/** "Rp " and the amount's digits grouped by "." in threes; a "." in a text amount is ignored. */
export function formatRupiah(amount: unknown): string {
  const digits = String(amount ?? '')
    .split('.')
    .join('')
  return `Rp ${digits.replace(/\B(?=(\d{3})+(?!\d))/gu, '.')}`
}

const productOfPurchase = (purchase: TradeInPurchase | undefined) =>
  purchase?.tradeInOrderDataList?.[0]?.product

/** The purchase picker's label: the car's name (cut past 26 characters), four blanks, the amount. */
export function orderLabel(purchase: TradeInPurchase): string {
  const name = productOfPurchase(purchase)?.name ?? ''
  const shown = name.length > 26 ? `${name.slice(0, 24)}...` : name
  return capitaliseWords(`${shown}    ${formatRupiah(purchase.finalDisplayAmount)}`)
}

const pointsOf = (lists: TradeInLists) => lists.pointOfServices
const cityOfPoint = (pos: TradeInShowroom) => pos.address?.city?.isocode ?? ''
const distinct = (values: string[]) => values.filter((v, i) => values.indexOf(v) === i)

/** The opening state for the route's parameters and the signed-in user (if any). */
export function initialTradeInState(
  params: TradeInParams,
  user: UserDetails | null,
  storedProduct: Product = {},
): TradeInFormState {
  const mode = modeOf(params.tradeInFormType)
  const p = placeholders()
  const given = params.productDetails
  // The car page sends its car's code: its record is the stored one.
  const routeProduct =
    given === undefined || given === ''
      ? {}
      : isRecord(given)
        ? tradeInProductOf(given)
        : storedProduct
  return {
    mode,
    routeOrderId: text(params.orderId),
    routeProduct,
    tabIndex: 0,
    // An opening without a known entry (a bare return) shows the form on both tabs.
    showSellCarForm: mode !== 'ORDER_HISTORY',
    showBuyCarForm: mode === 'ORDER_HISTORY' || mode === '',
    sellCarForm: carDefaults('SELL'),
    buyCarForm:
      mode === 'PDP'
        ? (carOf(params.buyCarForm, 'BUY') ?? carOfProduct(routeProduct, 'BUY'))
        : carDefaults('BUY'),
    productDetails: mode === 'ORDER_HISTORY' ? { ...routeProduct } : {},
    buyProductDetails: mode === 'PDP' || mode === 'ORDER_HISTORY' ? { ...routeProduct } : {},
    ownerForm: {
      completeName: text(user?.name),
      phoneNumber: removeCountryCode(user?.contactNumber),
      email: text(user?.uid),
      province: '',
      city: '',
      pointOfServiceName: '',
      orderId: '',
    },
    selectedOrder: { key: p.order, label: p.order },
    selectedProvince: p.province,
    selectedCity: p.city,
    selectedShowroomCity: p.showroomCity,
    selectedShowroom: p.showroom,
    orderItems: [entry(p.order)],
    provinceItems: [entry(p.province)],
    cityItems: [entry(p.city)],
    showroomCityItems: [entry(p.showroomCity)],
    showroomItems: [entry(p.showroom)],
    submitAttempted: false,
    nameInvalid: false,
    nameError: '',
  }
}

/** The chosen purchase applied to the own car, or the defaults without one. */
export function applySelectedOrder(state: TradeInFormState, lists: TradeInLists): TradeInFormState {
  const value = state.selectedOrder.value
  if (value === undefined) {
    return {
      ...state,
      sellCarForm: carDefaults('SELL'),
      ownerForm: { ...state.ownerForm, orderId: '' },
      productDetails: state.mode === 'ORDER_HISTORY' ? { ...state.routeProduct } : {},
    }
  }
  const purchase = lists.orderDropDownList.find((item) => item.orderId === value)
  const product = productOfPurchase(purchase)
  if (!purchase || !product) return state
  return {
    ...state,
    sellCarForm: carOfProduct(product, 'SELL'),
    ownerForm: { ...state.ownerForm, orderId: purchase.orderId ?? '' },
    productDetails: { ...product, price: purchase.finalDisplayAmount },
  }
}

/** A purchase picked by its value, with the label of its picker entry. */
export function selectOrder(state: TradeInFormState, value: string, lists: TradeInLists) {
  const p = placeholders().order
  if (value === p)
    return applySelectedOrder({ ...state, selectedOrder: { key: p, label: p } }, lists)
  const found = state.orderItems.find((item) => item.value.toLowerCase() === value.toLowerCase())
  const selectedOrder = { key: value, label: found?.label ?? '', value }
  return applySelectedOrder({ ...state, selectedOrder }, lists)
}

/** The pickers rebuilt from the lists that hold entries, and the order selected again. */
export function refreshLists(state: TradeInFormState, lists: TradeInLists): TradeInFormState {
  const p = placeholders()
  const next = { ...state }
  const points = pointsOf(lists)
  if (points.length > 0)
    next.showroomCityItems = [
      entry(p.showroomCity),
      ...distinct(points.map(cityOfPoint)).map(entry),
    ]
  const regions = lists.regions
  if (regions.length > 0)
    next.provinceItems = [entry(p.province), ...regions.map((region) => entry(region.name ?? ''))]
  const purchases = lists.orderDropDownList
  if (purchases.length > 0) {
    next.orderItems = [
      entry(p.order),
      ...purchases.map((purchase) => ({
        key: purchase.orderId ?? '',
        label: orderLabel(purchase),
        value: purchase.orderId ?? '',
      })),
    ]
  }
  const wanted =
    next.mode === 'ORDER_HISTORY' ? next.routeOrderId : next.ownerForm.orderId || undefined
  const current = next.selectedOrder.value
  // The purchase is applied again only when the selection changes or the list first holds it,
  // so a car typed in before a list arrived is kept.
  if (wanted === undefined || wanted === '') {
    if (current === undefined) return next
    return applySelectedOrder({ ...next, selectedOrder: { key: p.order, label: p.order } }, lists)
  }
  if (wanted === current && next.ownerForm.orderId === wanted) {
    const label = next.orderItems.find((item) => item.value.toLowerCase() === wanted.toLowerCase())
    return { ...next, selectedOrder: { ...next.selectedOrder, label: label?.label ?? '' } }
  }
  return selectOrder(next, wanted, lists)
}

export function selectProvince(state: TradeInFormState, value: string, lists: TradeInLists) {
  const p = placeholders()
  const cities = lists.regions.find((item) => item.name === value)?.cities ?? null
  return {
    ...state,
    selectedProvince: value,
    selectedCity: p.city,
    ownerForm: { ...state.ownerForm, province: value === p.province ? '' : value, city: '' },
    cityItems: cities
      ? [entry(p.city), ...cities.map((city) => entry(city.isocode ?? ''))]
      : state.cityItems,
  }
}

export function selectCity(state: TradeInFormState, value: string): TradeInFormState {
  const city = value.includes(placeholders().city) ? '' : value
  return { ...state, selectedCity: value, ownerForm: { ...state.ownerForm, city } }
}

export function selectShowroomCity(state: TradeInFormState, value: string, lists: TradeInLists) {
  const p = placeholders()
  const points = pointsOf(lists).filter((pos) => cityOfPoint(pos) === value)
  const next = { ...state, selectedShowroomCity: value, selectedShowroom: p.showroom }
  if (points.length === 0) return applyShowroom(next, lists)
  const names = distinct(points.map((pos) => capitalised(pos.displayName ?? '')))
  return {
    ...next,
    showroomItems: [entry(p.showroom), ...names.map(entry)],
    showroomGeoPoint: undefined,
    showroomAddress: undefined,
    ownerForm: { ...next.ownerForm, pointOfServiceName: '' },
  }
}

/** The chosen showroom's code for the request, and its position and address for the map. */
export function applyShowroom(state: TradeInFormState, lists: TradeInLists): TradeInFormState {
  const points = pointsOf(lists)
  const chosen = state.selectedShowroom
  const byName = points.find((pos) => pos.displayName?.toLowerCase() === chosen.toLowerCase())
  const shown = points.find((pos) => capitalised(pos.displayName ?? '') === chosen)
  const geo = shown?.geoPoint
  return {
    ...state,
    ownerForm: { ...state.ownerForm, pointOfServiceName: byName?.name ?? '' },
    showroomGeoPoint:
      geo?.latitude !== undefined && geo.longitude !== undefined
        ? { latitude: geo.latitude, longitude: geo.longitude }
        : undefined,
    showroomAddress: shown
      ? {
          showroomName: capitalised(shown.displayName ?? ''),
          showroomFullAddress: shown.address?.formattedAddress ?? '',
        }
      : undefined,
  }
}

export function selectShowroom(state: TradeInFormState, value: string, lists: TradeInLists) {
  return applyShowroom({ ...state, selectedShowroom: value }, lists)
}

/** Showing a tab; opened from the home screen, each tab turns its typed-in form on. */
export function showTab(state: TradeInFormState, tabIndex: number): TradeInFormState {
  const next = { ...state, tabIndex }
  if (state.mode !== 'HOME') return next
  return tabIndex === 0 ? { ...next, showSellCarForm: true } : { ...next, showBuyCarForm: true }
}

/** The footer link of a signed-in shopper: the own car from the purchases, or typed in again. */
export function toggleOwnCarView(state: TradeInFormState, lists: TradeInLists) {
  const p = placeholders().order
  const cleared = applySelectedOrder({ ...state, selectedOrder: { key: p, label: p } }, lists)
  return { ...cleared, showSellCarForm: !state.showSellCarForm }
}
