import type { ComponentType } from 'react'
import { DumbScreen } from './Dumb'
import { RoutePlaceholder } from './RoutePlaceholder'
import type { RootRouteName, TabRouteName } from './routeTable'

// Routes whose screens are not in this build yet show their name (RoutePlaceholder); each
// feature replaces its own entries with `lazyScreen(() => import(...))`.
export const tabScreens: Record<TabRouteName, ComponentType<any>> = {
  Home: RoutePlaceholder,
  Favorite: RoutePlaceholder,
  Order: RoutePlaceholder,
  Help: RoutePlaceholder,
  Account: RoutePlaceholder,
}

export const rootScreens: Partial<Record<RootRouteName, ComponentType<any>>> = {
  Dumb: DumbScreen,
}
