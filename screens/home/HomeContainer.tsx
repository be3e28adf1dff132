import { connect, type ConnectedProps } from 'react-redux'
import type { RootState } from '@/state/rootReducer'
import { getUnreadNotifications } from '@/state/actions/notifications'
import { clearPreOrderState } from '@/state/actions/preOrder'
import {
  checkFlashSaleTab,
  clearNavigationStack,
  hideModalWelcome,
  minimizeCompareGlobalModal,
  openCompareGlobalModal,
  pushNavigationStack,
  pushProductToCompareArray,
  removeProductFromCompareArray,
  StoreCurrentRoute,
  toggleFloatingPromo,
} from '@/state/actions/shared'
import { addToWishlist, onPostLoginAction } from '@/state/actions/wishlist'
import {
  clearPersonalization,
  getPersonalizationQuestions,
  getPersonalizationSummary,
  getPersonalizationSurvey,
} from '@/state/actions/personalization'
import { Home } from './Home'
import {
  addPendingWishlistAfterSignIn,
  clearProductsListHome,
  getAllBrandUnitSold,
  getBannerData,
  getBrandModalUnitSold,
  getHeroSearchFacets,
  getInspiredSectionData,
  getProductListHome,
  getRecentProduct,
  getRecommendedProducts,
} from '@/state/actions/home'
import type { HomeNavigation } from './homeProps'
import { clearLoancalculatorData } from '@/state/actions/productDetail'
import {
  getModelSoldUnit,
  setAuctionFlag,
  setFilterQuery,
  setPLPCoachmarkCompletion,
  setSortOption,
} from '@/state/actions/listing'

const mapStateToProps = (state: RootState) => ({
  productListHomeState: state.HomeReducer,
  sharedReducer: state.SharedReducer,
  logonReducer: state.LogonReducer,
  unreadNotifications: state.NotificationCenterReducer,
  personalizationState: state.PersonalizationReducer,
  wishlistNotifications: state.ProfileReducer,
})

const actionCreators = {
  getHeroSearchFacets,
  getInspiredSectionData,
  getAllBrandUnitSold,
  getProductListHome,
  clearProductsListHome,
  getRecentProduct,
  getRecommendedProducts,
  getBannerData,
  getBrandModalUnitSold,
  addPendingWishlistAfterSignIn,
  pushNavigationStack,
  clearNavigationStack,
  StoreCurrentRoute,
  clearPreOrderState,
  hideModalWelcome,
  toggleFloatingPromo,
  checkFlashSaleTab,
  addToWishlist,
  onPostLoginAction,
  openCompareGlobalModal,
  minimizeCompareGlobalModal,
  pushProductToCompareArray,
  removeProductFromCompareArray,
  setFilterQuery,
  setSortOption,
  setPLPCoachmarkCompletion,
  setAuctionFlag,
  getModelSoldUnit,
  clearLoancalculatorData,
  getUnreadNotifications,
  getPersonalizationQuestions,
  getPersonalizationSurvey,
  getPersonalizationSummary,
  clearPersonalization,
}

const connector = connect(mapStateToProps, actionCreators)

export type HomeContainerProps = ConnectedProps<typeof connector> & {
  navigation: HomeNavigation
  route?: { name?: string; params?: Record<string, unknown> }
}

/** The home tab: the home screen bound to its six slices and its action creators. */
export const HomeContainer = connector(Home)

// The tab bar loads the screen on demand, through the module's default export.
export default HomeContainer
