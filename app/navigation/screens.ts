import type { ComponentType } from 'react'
import { registerPreOrderForm } from '@/screens/contactUs/preOrderSlot'
import { HomeContainer } from '@/screens/home/HomeContainer'
import { registerHeaderOverlays } from '@/ui/header/headerOverlays'
import { DumbScreen } from './Dumb'
import { carPage } from './launchPage'
import { lazyOverlay, lazyScreen } from './lazyScreen'
import type { RootRouteName, TabRouteName } from './routeTable'

// Routes whose screens are not in this build yet show their name (RoutePlaceholder); each
// feature replaces its own entries with `lazyScreen(() => import(...))`.
const helpCentre = lazyScreen(() => import('@/screens/helpCentre/HelpCenterScreen'))
const orderCentre = lazyScreen(() => import('@/screens/orders/OrderCenterScreen'))
const cartScreen = lazyScreen(() => import('@/screens/cart/CheckOutScreen'))

export const tabScreens: Record<TabRouteName, ComponentType<any>> = {
  // The first screen is part of the first load.
  Home: HomeContainer,
  Favorite: lazyScreen(() => import('@/screens/favourites/FavoriteScreen')),
  Order: orderCentre,
  Help: helpCentre,
  Account: lazyScreen(() => import('@/screens/account/AccountScreen')),
}

export const rootScreens: Partial<Record<RootRouteName, ComponentType<any>>> = {
  Dumb: DumbScreen,
  notificationSettings: lazyScreen(
    () => import('@/screens/notificationSettings/NotificationSettingsScreen'),
  ),
  Login: lazyScreen(() => import('@/screens/logon/LogonScreen')),
  Profile: lazyScreen(() => import('@/screens/profile/ProfileScreen')),
  HelpCenter: helpCentre,
  OrderCenter: orderCentre,
  TransactionGuide: lazyScreen(() => import('@/screens/helpCentre/TransactionGuideScreen')),
  ContactUs: lazyScreen(() => import('@/screens/contactUs/ContactUsScreen')),
  StoreLocator: lazyScreen(() => import('@/screens/storeLocator/StoreLocatorScreen')),
  webview: lazyScreen(() => import('@/screens/webview/GeneralWebViewScreen')),
  livechatWebview: lazyScreen(() => import('@/screens/webview/LiveChatWebViewScreen')),
  PLP: lazyScreen(() => import('@/screens/listing/PLPScreen')),
  PDP: carPage,
  CheckOut: cartScreen,
  CheckoutRetail: lazyScreen(() => import('@/screens/checkoutRetail/CheckoutRetailScreen')),
  CheckoutTavro: lazyScreen(() => import('@/screens/checkoutAuction/CheckoutTavroScreen')),
  CheckoutTavroSummary: lazyScreen(
    () => import('@/screens/checkoutAuction/CheckoutTavroSummaryScreen'),
  ),
  CarGradingDetails: lazyScreen(() => import('@/screens/carGrading/CarGradingDetailsScreen')),
  CompareContent: lazyScreen(() => import('@/screens/compare/CompareScreen')),
  TradeIn: lazyScreen(() => import('@/screens/tradeIn/TradeInScreen')),
  checkoutwebview: lazyScreen(() => import('@/screens/checkoutWebview/CheckoutWebViewScreen')),
  OrderDetailsScreen: lazyScreen(() => import('@/screens/orderDetails/OrderDetailsScreen')),
  CheckOutDetails: lazyScreen(() => import('@/screens/checkout/CheckOutDetailsScreen')),
  personalization: lazyScreen(() =>
    import('@/screens/personalization/routes').then((m) => ({
      default: m.PersonalizationContainer,
    })),
  ),
  personalizationSummary: lazyScreen(() =>
    import('@/screens/personalization/routes').then((m) => ({
      default: m.PersonalizationSummaryScreen,
    })),
  ),
  sellCar: lazyScreen(() => import('@/screens/sellCar/SellCarScreen')),
  sellCarPriceEstimation: lazyScreen(
    () => import('@/screens/sellCar/SellCarPriceEstimationScreen'),
  ),
  sellCarAppointment: lazyScreen(() => import('@/screens/sellCar/SellCarAppointmentScreen')),
  sellCarSummary: lazyScreen(() => import('@/screens/sellCar/SellCarSummaryScreen')),
  PreOrderSummary: lazyScreen(() => import('@/screens/preOrder/PreOrderSummaryScreen')),
  // Screens of one fixed line each. Nothing in the app opens the GetInspired route yet.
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

// The header bar's search, notification centre and code page load when they are first opened.
registerHeaderOverlays({
  HeaderSearchModal: lazyScreen(() => import('@/screens/headerSearch/HeaderSearchModal')),
  NotificationCenter: lazyScreen(() => import('@/screens/notifications/NotificationCenter')),
  ModalOtp: lazyOverlay(() => import('@/ui/otp/ModalOtp').then((m) => ({ default: m.ModalOtp }))),
})

// The contact screen's buying topic hosts the event pre-order form, loaded when it first opens.
registerPreOrderForm(
  lazyScreen(() =>
    import('@/screens/preOrder/PreOrderForm').then((m) => ({ default: m.PreOrderForm })),
  ),
)
