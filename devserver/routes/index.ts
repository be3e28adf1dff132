import type { RouteModule } from '../server'
import { accountRoutes } from './account'
import { carGradingRoutes } from './carGrading'
import { cartRoutes } from './carts'
import { configRoutes } from './config'
import { controlRoutes } from './control'
import { homeRoutes } from './home'
import { homeTabRoutes } from './homeTabs'
import { legalPageRoutes } from './legalPages'
import { logonRoutes } from './logon'
import { notificationRoutes } from './notifications'
import { oauthRoutes } from './oauth'
import { orderBadgeRoutes } from './orderBadge'
import { otpRoutes } from './otp'
import { personalizationRoutes } from './personalization'
import { phoneRoutes } from './phone'
import { preOrderRoutes } from './preOrder'
import { productDetailRoutes } from './productDetail'
import { reservationRoutes } from './reservations'
import { wishlistRoutes } from './wishlist'

/** Every route of the demo back end; later features add their modules here. */
export const allRoutes: RouteModule[] = [
  oauthRoutes,
  controlRoutes,
  configRoutes,
  notificationRoutes,
  homeTabRoutes,
  homeRoutes,
  accountRoutes,
  wishlistRoutes,
  cartRoutes,
  reservationRoutes,
  otpRoutes,
  phoneRoutes,
  preOrderRoutes,
  orderBadgeRoutes,
  logonRoutes,
  personalizationRoutes,
  legalPageRoutes,
  productDetailRoutes,
  carGradingRoutes,
]
