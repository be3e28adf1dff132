// What each route is opened with: ids and plain data, never functions or records of the store.
// Screens read their own entry; a move to a route with parameters it does not take is a type
// error at the caller.

/** A route whose parameters are passed on as they came (a link's query, a web page's post). */
export type OpenParams = Record<string, unknown>

/** The sign-in screen's: the tab to open, and where to go once signed in. */
export type LogonParams = {
  page?: string
  from?: string
  buyOrderId?: string
  openBuyDetail?: boolean
  showNotificationModalAfter?: boolean
}

/** The orders tab, opened by a link to one purchase or sale. */
export type OrderCenterParams = {
  page?: string
  buyOrderId?: string
  openBuyDetail?: boolean
  sellOrderId?: string
  openSellDetail?: boolean
}

/** One purchase by its code; `orderDetails` is the code again when a payment page hands it back. */
export type OrderDetailsParams = { orderCode?: string; emailID?: string; orderDetails?: unknown }

/** The trade-in form, opened from a purchase, a car or a link: each part is read defensively. */
export type TradeInParams = {
  tradeInFormType?: unknown
  buyCarForm?: unknown
  productDetails?: unknown
  dynamicData?: unknown
  sellCarForm?: unknown
  orderId?: unknown
}

/** A web page of the app, from a link or a screen: each part is read defensively. */
export type WebviewParams = {
  webviewurl?: unknown
  customWebviewurl?: unknown
  headerColor?: unknown
  fromOrderDetails?: unknown
  orderDetails?: unknown
  emailID?: unknown
}

export type RouteParamsByName = {
  BottomNavigator: OpenParams | undefined
  Home: OpenParams | undefined
  Login: LogonParams | undefined
  Buy: OpenParams | undefined
  Sell: OpenParams | undefined
  Promotion: OpenParams | undefined
  Dumb: DumbParams
  PLP: OpenParams | undefined
  PDP: OpenParams | undefined
  TradeIn: TradeInParams | undefined
  PLPSort: OpenParams | undefined
  GetInspired: OpenParams | undefined
  CheckOut: OpenParams | undefined
  CheckOutDetails: OpenParams | undefined
  CheckoutRetail: OpenParams | undefined
  CheckoutTavro: OpenParams | undefined
  CheckoutTavroSummary: OpenParams | undefined
  OrderCenter: OrderCenterParams | undefined
  HelpCenter: OpenParams | undefined
  ContactUs: OpenParams | undefined
  Profile: OpenParams | undefined
  TransactionGuide: OpenParams | undefined
  StoreLocator: OpenParams | undefined
  CompareContent: OpenParams | undefined
  webview: WebviewParams | undefined
  checkoutwebview: OpenParams | undefined
  livechatWebview: WebviewParams | undefined
  notificationSettings: OpenParams | undefined
  personalization: OpenParams | undefined
  personalizationSummary: OpenParams | undefined
  OrderDetailsScreen: OrderDetailsParams | undefined
  sellCar: OpenParams | undefined
  sellCarPriceEstimation: OpenParams | undefined
  sellCarAppointment: OpenParams | undefined
  sellCarSummary: OpenParams | undefined
  CarGradingDetails: OpenParams | undefined
  PreOrderSummary: OpenParams | undefined
  // The tabs.
  Favorite: OpenParams | undefined
  Order: OrderCenterParams | undefined
  Help: OpenParams | undefined
  Account: OpenParams | undefined
}

export type AppRouteName = keyof RouteParamsByName

type ParamsOf<N extends AppRouteName> = Exclude<RouteParamsByName[N], undefined>

/** The trampoline's parameters: the route to open, with that route's own parameters. */
export type DumbParams = {
  [N in Exclude<AppRouteName, 'Dumb'>]: { to: N } & ParamsOf<N>
}[Exclude<AppRouteName, 'Dumb'>]

/** A move's arguments: the parameters may be left out only where the route takes none. */
export type MoveArgs<N extends AppRouteName> = undefined extends RouteParamsByName[N]
  ? [route: N, params?: RouteParamsByName[N]]
  : [route: N, params: RouteParamsByName[N]]

/** The part of a navigation object screens use to move. */
export type AppNavigator = { navigate<N extends AppRouteName>(...args: MoveArgs<N>): void }

/** What a screen of the route is given by its navigator. */
export type ScreenProps<N extends AppRouteName> = {
  navigation: AppNavigator
  route?: { params?: RouteParamsByName[N] }
}
