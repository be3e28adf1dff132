// The notification type ids and what each transaction status shows and opens.

export const BUYING = 'buying'
export const SELLING = 'selling'
export const RECENT = 'recent'
export const BUY_LEADS = 'buying_lead'
export const BUY_AWAITING_PAYMENTS = 'buying_Waiting_For_Payment'
export const BUY_PROCESS1 = 'buying_Payment_Received'
export const BUY_PROCESS2 = 'buying_Order_Confirmation'
export const BUY_PROCESS3 = 'buying_Order_Processed'
export const BUY_PROCESS4 = 'buying_Order_Success'
export const BUY_PROCESS5 = 'buying_Order_Handover'
export const SELL_PROCESS1 = 'selling_Order_Received'
export const SELL_PROCESS2 = 'selling_Order_Confirmation'
export const SELL_PROCESS3 = 'selling_Offer_Success'
export const SELL_PROCESS4 = 'selling_Payment_Processed'
export const SELL_PROCESS5 = 'selling_Payment_Success'
export const RECENT_UPDATE = 'recent_Update'
export const RECENT_PROMO = 'recent_Promotion'
export const RECENT_EVENT = 'recent_Event'
export const RECENT_NEWS = 'recent_News'
export const RECENT_ACCOUNT = 'recent_Account'

/** Where a move through the trampoline goes, and with what. */
export type DumbTarget = { to: string; [param: string]: unknown }

export type BuyingContext = { orderCode?: string; found: boolean; email?: string }
export type SellingContext = { sellOrderId?: string }

/**
 * A purchase opens its order details when the order is among the user's reservations. The
 * screen gets the order's code and reads the record from the store: navigation parameters carry
 * ids, never records or functions.
 */
export function buyingRedirect({ orderCode, found, email }: BuyingContext): DumbTarget {
  return found && orderCode && email
    ? { to: 'OrderDetailsScreen', orderCode, emailID: email }
    : { to: 'Order', page: 'order' }
}

export function sellingRedirect({ sellOrderId }: SellingContext): DumbTarget {
  return sellOrderId
    ? { to: 'Order', page: 'sellhistory', sellOrderId, openSellDetail: true }
    : { to: 'Order', page: 'sellhistory' }
}

export type StatusEntry = {
  title: string
  description: string
  /** The picture of a status with notifications (orange for buying, blue for selling). */
  icon: string
  iconGrey: string
  countProp: string
  redirect: 'buying' | 'selling' | null
}

// Picture names are written out whole: the registry keeps the pictures the code names.
const buyingStep = (
  [icon, iconGrey]: [string, string],
  title: string,
  countProp: string,
): StatusEntry => ({
  title,
  description: 'Status pembelian kamu',
  icon,
  iconGrey,
  countProp,
  redirect: 'buying',
})

const sellingStep = (
  [icon, iconGrey]: [string, string],
  title: string,
  countProp: string,
  description = 'Informasi penjualan kamu',
): StatusEntry => ({ title, description, icon, iconGrey, countProp, redirect: 'selling' })

// Titles and descriptions are the back end's Indonesian texts, shown in both languages.
export const notificationsRedirecting: Record<string, StatusEntry> = {
  [BUY_LEADS]: {
    title: 'Penawaran Pembelian',
    description: 'Informasi penawaran pembelian kamu',
    icon: 'notifications_leads_orange',
    iconGrey: 'notifications_leads_orange',
    countProp: 'lead',
    redirect: null,
  },
  [BUY_AWAITING_PAYMENTS]: {
    title: 'Menunggu Pembayaran',
    description: 'Status pembayaran kamu',
    icon: 'notifications_awaitingPayment_orange',
    iconGrey: 'notifications_awaitingPayment_orange',
    countProp: 'buyingWaitingForPayment',
    redirect: 'buying',
  },
  [BUY_PROCESS1]: buyingStep(
    ['notifications_buy_process1_orange', 'notifications_buy_process1_grey'],
    'Pembayaran Diterima',
    'buyingPaymentReceived',
  ),
  [BUY_PROCESS2]: buyingStep(
    ['notifications_buy_process2_orange', 'notifications_buy_process2_grey'],
    'Konfirmasi Pesanan',
    'buyingOrderConfirmation',
  ),
  [BUY_PROCESS3]: buyingStep(
    ['notifications_buy_process3_orange', 'notifications_buy_process3_grey'],
    'Pesanan Diproses',
    'buyingOrderProcessed',
  ),
  [BUY_PROCESS4]: buyingStep(
    ['notifications_buy_process4_orange', 'notifications_buy_process4_grey'],
    'Pesanan Sukses',
    'buyingOrderSuccess',
  ),
  [BUY_PROCESS5]: buyingStep(
    ['notifications_buy_process5_orange', 'notifications_buy_process5_grey'],
    'Serah Terima Pesanan',
    'buyingOrderHandover',
  ),
  [SELL_PROCESS1]: sellingStep(
    ['sellReceived', 'sellReceivedInactive'],
    'Informasi Diterima',
    'sellingOrderReceived',
  ),
  [SELL_PROCESS2]: sellingStep(
    ['sellConfirmed', 'sellConfirmedInactive'],
    'Konfirmasi Pesanan',
    'sellingOrderConfirmation',
  ),
  [SELL_PROCESS3]: sellingStep(
    ['sellSellOffer', 'sellSellOfferInactive'],
    'Harga Penawaran',
    'sellingOfferSuccess',
  ),
  [SELL_PROCESS4]: sellingStep(
    ['sellHandover', 'sellHandoverInactive'],
    'Serah Terima',
    'sellingPaymentProcessed',
  ),
  [SELL_PROCESS5]: sellingStep(
    ['sellPaymentSuccess', 'sellPaymentSuccessInactive'],
    'Pembayaran Sukses',
    'sellingPaymentSuccess',
    'Status penjualan kamu',
  ),
}
