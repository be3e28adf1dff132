import type { ComponentType } from 'react'
import { HomeContainer } from '@/screens/home/HomeContainer'
import { DumbScreen } from './Dumb'
import { lazyScreen } from './lazyScreen'
import { RoutePlaceholder } from './RoutePlaceholder'
import type { RootRouteName, TabRouteName } from './routeTable'

// Routes whose screens are not in this build yet show their name (RoutePlaceholder); each
// feature replaces its own entries with `lazyScreen(() => import(...))`.
export const tabScreens: Record<TabRouteName, ComponentType<any>> = {
  // The first screen is part of the first load.
  Home: HomeContainer,
  Favorite: RoutePlaceholder,
  Order: RoutePlaceholder,
  Help: RoutePlaceholder,
  Account: RoutePlaceholder,
}

export const rootScreens: Partial<Record<RootRouteName, ComponentType<any>>> = {
  Dumb: DumbScreen,
  Login: lazyScreen(() => import('@/screens/logon/LogonScreen')),
  PDP: lazyScreen(() => import('@/screens/productDetail/PDPScreen')),
  CarGradingDetails: lazyScreen(() => import('@/screens/carGrading/CarGradingDetailsScreen')),
  personalization: lazyScreen(() => import('@/screens/personalization/PersonalizationContainer')),
  personalizationSummary: lazyScreen(
    () => import('@/screens/personalization/PersonalizationSummaryScreen'),
  ),
  Buy: lazyScreen(() =>
    import('@/screens/placeholders/PlaceholderScreens').then((m) => ({ default: m.BuyScreen })),
  ),
  Sell: lazyScreen(() =>
    import('@/screens/placeholders/PlaceholderScreens').then((m) => ({ default: m.SellScreen })),
  ),
  Promotion: lazyScreen(() =>
    import('@/screens/placeholders/PlaceholderScreens').then((m) => ({
      default: m.PromotionScreen,
    })),
  ),
  GetInspired: lazyScreen(() =>
    import('@/screens/placeholders/PlaceholderScreens').then((m) => ({
      default: m.GetInspiredScreen,
    })),
  ),
}
