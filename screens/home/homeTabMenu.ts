import type { ImageName } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'

export const TAB_BUY_CAR = 0
export const TAB_SELL_CAR = 1
export const TAB_AUCTION = 2
export const TAB_TRADE_IN = 3
export const TAB_PRE_ORDER = 4

export type TabEntry = {
  tabName: string
  tabImage: ImageName
  tabImageSelected: ImageName
  tabAccessibilityLabel: string
}

// The names are read once, in the build's language.
export const HOME_TAB_MENU: readonly TabEntry[] = [
  {
    tabName: HOME_LABELS.TAB_BUY_CAR,
    tabImage: 'tabBuyCar',
    tabImageSelected: 'tabBuyCarSelected',
    tabAccessibilityLabel: 'buy-car',
  },
  {
    tabName: HOME_LABELS.TAB_SELL_CAR,
    tabImage: 'tabSellCar',
    tabImageSelected: 'tabSellCarSelected',
    tabAccessibilityLabel: 'sell-car',
  },
  {
    tabName: HOME_LABELS.TAB_AUCTION,
    tabImage: 'tabAuction',
    tabImageSelected: 'tabAuctionSelected',
    tabAccessibilityLabel: 'auction',
  },
  {
    tabName: HOME_LABELS.TAB_TRADE_IN,
    tabImage: 'tabTradeIn',
    tabImageSelected: 'tabTradeInSelected',
    tabAccessibilityLabel: 'trade-in',
  },
  {
    tabName: HOME_LABELS.TAB_PRE_ORDER,
    tabImage: 'tabPreOrder',
    tabImageSelected: 'tabPreOrderSelected',
    tabAccessibilityLabel: 'pre-order',
  },
]

/** A visible text as an id part: lower case, its first blank (only the first) made "-". */
export function idPart(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(' ', '-')
}
