import { buyCarAnalyticsEvents } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'

/** The fields of a back-end product record that the e-commerce events read. */
export type AnalyticsProduct = {
  code?: string | number
  name?: string
  vehicleClass?: string
  vehicleModel?: string
  brandName?: string
  price?: { value?: number | string } | null
  index?: number
  transmission?: string | null
  productionYear?: string | number | null
  mileage?: string | number | null
  colour?: string | null
  description?: string | null
  overallGrade?: string | null
  pointOfService?: { displayName?: string; address?: { town?: string } | null } | null
  [field: string]: unknown
}

export type ItemRecord = Record<string, unknown>

export type ItemListProperties = { currency: 'idr'; items: ItemRecord[]; [field: string]: unknown }

type DetailState = { productDetails?: AnalyticsProduct | null } | null | undefined

function itemRecord(product: AnalyticsProduct, extra: Record<string, unknown> = {}): ItemRecord {
  const car = product ?? {}
  const firstWord = typeof car.name === 'string' ? car.name.split(' ')[0] : car.name
  return {
    ...extra,
    item_id: car.code,
    item_name: car.name,
    item_category: car.vehicleClass,
    item_variant: car.vehicleModel,
    item_brand: car.brandName ? car.brandName : firstWord,
    price: car.price?.value,
    index: car.index,
    // A missing value reads "undefined" and a null one "null", as the reports always had them.
    item_category2: [
      car.transmission,
      car.productionYear,
      car.mileage,
      car.colour,
      car.description,
      car.overallGrade,
    ]
      .map((value) => String(value))
      .join('/'),
  }
}

/** The list record of all products of the holder, each item with the extra fields. */
export function productListAnalyticSerializer(
  holder: { products?: readonly AnalyticsProduct[] | null } | null | undefined,
  extra: Record<string, unknown> = {},
): ItemListProperties {
  return {
    currency: 'idr',
    items: (holder?.products ?? []).map((product) => itemRecord(product, extra)),
  }
}

/** Copies of the products numbered from offset + 1 (offset: zero-based page times page size). */
export function addIndexToProductList<P extends AnalyticsProduct>(
  products: readonly P[],
  offset: number,
): P[] {
  return (products ?? []).map((product, position) => ({ ...product, index: offset + position + 1 }))
}

export function viewItemListAnalytics(
  holder: { products?: readonly AnalyticsProduct[] | null } | null | undefined,
): void {
  void buyCarAnalyticsEvents(events.VIEW_ITEM_LIST, productListAnalyticSerializer(holder))
}

/** Sends the pick of a listed car and returns what was sent, for the detail screen. */
export function selectItemListAnalytics(product: AnalyticsProduct): ItemListProperties {
  const properties = productListAnalyticSerializer({ products: [product] })
  void buyCarAnalyticsEvents(events.SELECT_ITEM, properties)
  return properties
}

function detailProperties(detailState: DetailState): ItemListProperties {
  const car = detailState?.productDetails ?? {}
  const showroom = car.pointOfService
  return {
    ...productListAnalyticSerializer({ products: [car] }),
    transmisi: car.transmission,
    tahun: car.productionYear,
    kilometer: car.mileage,
    warna: car.colour,
    lokasi: `${showroom?.displayName ?? ''} ${showroom?.address?.town ?? ''}`,
    grade: car.overallGrade,
  }
}

/** The detail-page properties of the slice's car; sent only when asked. */
export function viewItemAnalytics(detailState: DetailState, send: boolean): ItemListProperties {
  const properties = detailProperties(detailState)
  if (send) void buyCarAnalyticsEvents(events.VIEW_ITEM, properties)
  return properties
}

function cartProperties(detailState: DetailState): ItemListProperties {
  const properties = detailProperties(detailState)
  const [first, ...others] = properties.items
  return { ...properties, items: [{ ...first, quantity: 0 }, ...others] }
}

/** The detail properties with the item's quantity 0; sent only when asked. */
export function addToCartAnalytics(detailState: DetailState, send: boolean): ItemListProperties {
  const properties = cartProperties(detailState)
  if (send) void buyCarAnalyticsEvents(events.ADD_TO_CART, properties)
  return properties
}

/** The add-to-cart properties with the checkout's fields, the coupon copied into the item. */
export function beginCeckoutAnalytics(
  detailState: DetailState,
  send: boolean,
  extra: Record<string, unknown> = {},
): ItemListProperties {
  const merged = { ...cartProperties(detailState), ...extra } as ItemListProperties
  const items: ItemRecord[] = Array.isArray(merged.items) ? merged.items : []
  const properties: ItemListProperties = {
    ...merged,
    items: [{ ...items[0], coupon: merged.coupon }],
  }
  if (send) void buyCarAnalyticsEvents(events.BEGIN_CHECKOUT, properties)
  return properties
}

/** Sends the purchase with the checkout's properties as they are. */
export function purchaseAnalytics(properties: Record<string, unknown>): void {
  void buyCarAnalyticsEvents(events.PURCHASE, properties)
}
