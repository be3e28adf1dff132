import type { RouteModule } from '../server'
import { accountRoutes } from './account'
import { blobStoreRoutes } from './blobStore'
import { carGradingRoutes } from './carGrading'
import { cartRoutes } from './carts'
import { checkoutRoutes } from './checkout'
import { compareRoutes } from './compare'
import { configRoutes } from './config'
import { contactUsRoutes } from './contactUs'
import { tradeInRoutes } from './tradeIn'
import { controlRoutes } from './control'
import { homeRoutes } from './home'
import { homeTabRoutes } from './homeTabs'
import { leadRoutes } from './leads'
import { legalPageRoutes } from './legalPages'
import { listingRoutes } from './listing'
import { loanEligibilityRoutes } from './loanEligibility'
import { logonRoutes } from './logon'
import { notificationRoutes } from './notifications'
import { oauthRoutes } from './oauth'
import { orderBadgeRoutes } from './orderBadge'
import { orderDetailRoutes } from './orderDetails'
import { orderHistoryRoutes } from './orderHistory'
import { otpRoutes } from './otp'
import { personalizationRoutes } from './personalization'
import { phoneRoutes } from './phone'
import { preOrderRoutes } from './preOrder'
import { productDetailRoutes } from './productDetail'
import { profileRoutes } from './profile'
import { reservationRoutes } from './reservations'
import { sellCarRoutes } from './sellCar'
import { storefrontPageRoutes } from './storefrontPages'
import { panoramaRoutes } from './panorama'
import { storeRoutes } from './stores'
import { voucherRoutes } from './vouchers'
import { wishlistRoutes } from './wishlist'

/** Every route of the demo back end; later features add their modules here. */
export const allRoutes: RouteModule[] = [
  oauthRoutes,
  controlRoutes,
  configRoutes,
  notificationRoutes,
  homeTabRoutes,
  listingRoutes,
  compareRoutes,
  homeRoutes,
  accountRoutes,
  wishlistRoutes,
  profileRoutes,
  cartRoutes,
  voucherRoutes,
  checkoutRoutes,
  reservationRoutes,
  orderHistoryRoutes,
  orderDetailRoutes,
  otpRoutes,
  phoneRoutes,
  preOrderRoutes,
  orderBadgeRoutes,
  logonRoutes,
  personalizationRoutes,
  legalPageRoutes,
  contactUsRoutes,
  tradeInRoutes,
  storeRoutes,
  storefrontPageRoutes,
  panoramaRoutes,
  productDetailRoutes,
  loanEligibilityRoutes,
  leadRoutes,
  sellCarRoutes,
  blobStoreRoutes,
  carGradingRoutes,
]
