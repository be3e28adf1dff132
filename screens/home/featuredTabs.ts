import type { Coordinates } from '@/platform/location/types'
import type { TabProductsCount } from '@/state/actions/shared'
import { HOME_LABELS } from '@/strings'
import { idPart } from './homeTabMenu'

export type FeaturedTabKey = 'latestlisting' | 'flashsale' | 'promo' | 'nearme'

export type FeaturedTab = {
  key: FeaturedTabKey
  title: string
  index: number
  query: string
  accessibilityLabel: string
}

function tab(
  key: FeaturedTabKey,
  title: string,
  query: string,
  stem: string,
): Omit<FeaturedTab, 'index'> {
  return { key, title, query, accessibilityLabel: `button-${stem}-${idPart(title)}-tab` }
}

const reindexed = (tabs: Omit<FeaturedTab, 'index'>[]): FeaturedTab[] =>
  tabs.map((entry, index) => ({ ...entry, index }))

/** The two tabs every featured section starts with: latest listing and promotion. */
export function startTabs(stem: string): FeaturedTab[] {
  return reindexed([
    tab(
      'latestlisting',
      HOME_LABELS.FEATURED_CARS_TAB2,
      HOME_LABELS.FEATURED_CARS_LATESTLIST_QUERY,
      stem,
    ),
    tab('promo', HOME_LABELS.FEATURED_CARS_TAB3, HOME_LABELS.FEATURED_CARS_PROMO_QUERY, stem),
  ])
}

export function hasFlashSale(counts: readonly TabProductsCount[] | null | undefined): boolean {
  return (counts ?? []).some(
    (count) => count?.tabType === 'FLASHSALE' && Number(count.productCount) > 0,
  )
}

/** The flash-sale tab in second place, unless it is there already. */
export function withFlashSale(tabs: readonly FeaturedTab[], stem: string): FeaturedTab[] {
  if (tabs.some((entry) => entry.key === 'flashsale')) return [...tabs]
  const flash = tab(
    'flashsale',
    HOME_LABELS.FEATURED_CARS_TAB1,
    HOME_LABELS.FEATURED_CARS_FLASH_SALE_QUERY,
    stem,
  )
  return reindexed([tabs[0], flash, ...tabs.slice(1)].filter(Boolean))
}

/** The near-me tab at the end, asking for "latitude,longitude", unless it is there already. */
export function withNearMe(
  tabs: readonly FeaturedTab[],
  at: Coordinates,
  stem: string,
): FeaturedTab[] {
  if (tabs.some((entry) => entry.key === 'nearme')) return [...tabs]
  const near = tab('nearme', HOME_LABELS.FEATURED_CARS_TAB4, `${at.latitude},${at.longitude}`, stem)
  return [...tabs, { ...near, index: tabs.length }]
}
