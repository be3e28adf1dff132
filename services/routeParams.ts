// What each route is opened with: ids and plain data, never functions or records of the store.
// Screens read their own entry; a move to a route with parameters it does not take is a type
// error at the caller.

import type { TradeInProduct } from './domain/tradeIn'

/** A route whose parameters are passed on as they came (a link's query, a web page's post). */
export type OpenParams = Record<string, unknown>

/** The auction order's summary as the checkout hands it; absent, the screen shows no order. */
export type TavroSummaryParams = {
  summary?: {
    confirmationEmail?: string
    payBefore?: string
    careEmail?: string
    orderNumber?: string
    price?: string
    auctionDate?: string
    auctionLocation?: string
    firstName?: string
    lastName?: string
    phone?: string
    email?: string
    virtualAccount?: string
    bank?: string
    identityNumber?: string
    documentStatus?: string
    created?: string
  }
}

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
  /** The car's record, or the code of the car page's car. */
  productDetails?: TradeInProduct | string | number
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

/** The car page: the car's code (a number from some senders) and the list event it came from. */
export type PDPParams = { productDetails?: string | number; analyticsObj?: unknown }

/** The contact screen, opened on a topic (one of the topic texts). */
export type ContactUsParams = { selectedValue?: string }

/** The showroom map, opened on a car's showroom: its city and the showroom as the car names it. */
export type StoreLocatorParams = { selectedStore?: { label?: string; value?: unknown } }

/** The questionnaire's summary as its own route: where it was opened from and the summary. */
export type PersonalizationSummaryParams = { from?: string; personalizationProps?: object }

export type RouteParamsByName = {
  // The tab host and its first tab are opened by links with whatever their query holds.
  BottomNavigator: OpenParams | undefined
  Home: OpenParams | undefined
  Login: LogonParams | undefined
  Buy: undefined
  Sell: undefined
  Promotion: undefined
  Dumb: DumbParams
  PLP: { loadVevudPromo?: boolean } | undefined
  PDP: PDPParams | undefined
  TradeIn: TradeInParams | undefined
  PLPSort: undefined
  GetInspired: undefined
  CheckOut: CartParams | undefined
  CheckOutDetails: CheckOutDetailsParams | undefined
  CheckoutRetail: CheckoutRetailParams | undefined
  // The screen hands its parameters to the header's way back as they came.
  CheckoutTavro: OpenParams | undefined
  CheckoutTavroSummary: TavroSummaryParams | undefined
  OrderCenter: OrderCenterParams | undefined
  HelpCenter: undefined
  ContactUs: ContactUsParams | undefined
  Profile: undefined
  TransactionGuide: undefined
  StoreLocator: StoreLocatorParams | undefined
  CompareContent: undefined
  webview: WebviewParams | undefined
  checkoutwebview: CheckoutWebViewParams | undefined
  livechatWebview: WebviewParams | undefined
  notificationSettings: undefined
  personalization: undefined
  personalizationSummary: PersonalizationSummaryParams | undefined
  OrderDetailsScreen: OrderDetailsParams | undefined
  sellCar: undefined
  sellCarPriceEstimation: undefined
  sellCarAppointment: undefined
  sellCarSummary: undefined
  CarGradingDetails: undefined
  PreOrderSummary: undefined
  // The tabs.
  Favorite: undefined
  Order: OrderCenterParams | undefined
  Help: undefined
  Account: undefined
}

// The cart and checkout routes: the purchase mode the shopper chose, with the loan's choices.

/** The loan calculator's choices as they travel to the cart and the checkout. */
type LoanChoices = Record<string, unknown>

export type CartParams = {
  isCredit?: boolean
  isPaylater?: boolean
  loanDetails?: LoanChoices
}

export type CheckOutDetailsParams = {
  /** The button that opened the checkout, which names the purchase mode. */
  page?: string
  reserveWithLoanCheck?: boolean
  isCredit?: boolean
  isPaylater?: boolean
  bookOrBuyWithCredit?: string
  selectedPromo?: string
  loandetails?: LoanChoices
}

export type CheckoutRetailParams = {
  from?: string
  uid?: string
  cartCode?: string
  loanDetails?: LoanChoices
  /** The car as the detail page showed it. */
  productDetails?: object
  page?: string
  isCredit?: boolean
  isPaylater?: boolean
  selectedPromo?: string
  promos?: unknown
  analyticsObj?: Record<string, unknown>
}

/** Whose cart the payment page pays for. */
export type PaymentContext = { productCode?: string; emailId?: string; cartId?: string | number }

export type CheckoutWebViewParams = PaymentContext & {
  /** Which answer in the store holds the payment data, when the opener does not hand it over. */
  from?: 'virtualAccount' | 'checkout'
  reserveData?: unknown
  data?: PaymentContext
}

export type AppRouteName = keyof RouteParamsByName

// A route that takes no parameters is opened through the trampoline with its name alone.
type ParamsOf<N extends AppRouteName> = [RouteParamsByName[N]] extends [undefined]
  ? Record<never, never>
  : Exclude<RouteParamsByName[N], undefined>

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

/** A move to a route named at run time: a stored way back, a link. */
export type MoveByName = OpenParams & { to: string }

/**
 * Opens a route named at run time through the trampoline, which opens only a route of the app
 * and ignores any other name; moves known when written go through `navigate` and are checked.
 */
export function moveByName(navigation: AppNavigator, target: MoveByName): void {
  const open = navigation.navigate as (route: 'Dumb', params: MoveByName) => void
  open('Dumb', target)
}

/** What a screen of the route is given by its navigator. */
export type ScreenProps<N extends AppRouteName> = {
  navigation: AppNavigator
  route?: { params?: RouteParamsByName[N] }
}
