import type { TabProductsCount } from '@/state/actions/shared'
import type { HomeState } from '@/state/reducers/HomeReducer'
import type { LogonState } from '@/state/reducers/LogonReducer'
import type { NotificationCenterState } from '@/state/reducers/NotificationCenterReducer'
import type { PersonalizationState } from '@/state/reducers/PersonalizationReducer'
import type { ProfileState } from '@/state/reducers/ProfileReducer'
import type { SharedState } from '@/state/reducers/SharedReducer'
import type { NavigationStackEntry, ProductCode } from '@/state/types'

/** The six slices the home screen is bound to, under the names its sections read. */
export type HomeSlices = {
  productListHomeState: HomeState
  sharedReducer: SharedState
  logonReducer: LogonState
  unreadNotifications: NotificationCenterState
  personalizationState: PersonalizationState
  wishlistNotifications: ProfileState
}

/** The bound action creators the screen and its sections call. */
export type HomeActions = {
  getProductListHome(query: string, customerId: string, nearMe?: boolean): Promise<boolean>
  clearProductsListHome(): unknown
  getRecentProduct(products: string, customerId?: string | null): Promise<boolean>
  getRecommendedProducts(
    lifeStyles: string,
    latitude: number | string,
    longitude: number | string,
    customerId?: string | null,
  ): Promise<boolean>
  getHeroSearchFacets(): Promise<boolean>
  getBannerData(): Promise<boolean>
  getInspiredSectionData(): Promise<boolean>
  getAllBrandUnitSold(): Promise<boolean>
  getBrandModalUnitSold(brand: string): Promise<boolean>
  addPendingWishlistAfterSignIn(uid: string): Promise<void>
  pushNavigationStack(entry: NavigationStackEntry): unknown
  clearNavigationStack(): unknown
  StoreCurrentRoute(route: string): unknown
  clearPreOrderState(): unknown
  hideModalWelcome(): unknown
  toggleFloatingPromo(): unknown
  checkFlashSaleTab(): Promise<TabProductsCount[]>
  addToWishlist(uid: string, qty: number, productCode: ProductCode): unknown
  onPostLoginAction(productCode: ProductCode): unknown
  openCompareGlobalModal(flag: boolean): unknown
  minimizeCompareGlobalModal(flag: boolean): unknown
  pushProductToCompareArray(product: never): unknown
  removeProductFromCompareArray(index: number): unknown
  getUnreadNotifications(uid: string): unknown
  setFilterQuery(filterQuery: string): unknown
  setSortOption(sortOption: string): unknown
  setPLPCoachmarkCompletion(flag: boolean): unknown
  setAuctionFlag(isAuction: boolean): unknown
  getModelSoldUnit(modelunit: unknown[]): unknown
  clearLoancalculatorData(): unknown
  getPersonalizationQuestions(uid: string): unknown
  getPersonalizationSurvey(uid: string): unknown
  getPersonalizationSummary(uid: string): unknown
  clearPersonalization(): unknown
}

/** The part of the navigator the home tab uses. */
export type HomeNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void
  addListener?(event: 'focus', listener: () => void): () => void
}

export type HomeProps = HomeSlices &
  HomeActions & {
    navigation: HomeNavigation
    route?: { name?: string; params?: Record<string, unknown> }
  }

/** What a section placed by the screen receives: all of the screen's properties and its own. */
export type HomeSectionProps = HomeProps & {
  accessibilityLabel: string
  showToast?: (text?: string) => void
}
