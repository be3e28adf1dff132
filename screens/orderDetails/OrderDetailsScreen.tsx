/*
 * Loads one order and lays out its details together with the actions a buyer can take on it. The
 * order code and uid are settled from the route and the store, then handed to
 * useOrderDetailsLifecycle, and the main body is drawn only once that hook reports an order as
 * ready. Rules from orderDetailsRules decide which sections appear. Local flags open the sheets
 * and the confirm dialog, and the back key handler reads the same flags. Cancelling an invoice,
 * confirming receipt and paying all end in reopen, which goes through the orders tab instead of
 * patching the order held here.
 */
import { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { clipboard } from '@/platform/clipboard'
import type { AppNavigator, ScreenProps } from '@/services/routeParams'
import { orderIdOf, type OrderRecord } from '@/services/domain/orderRecord'
import { flatChannelList } from '@/services/domain/paymentChannels'
import { getOrderSummaryURL } from '@/services/links'
import {
  cancelPayment,
  confirmOrderCompleted,
  getDisbursementDetail,
} from '@/state/actions/orderDetails'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ORDER_CENTER, ORDER_DETAILS, REFUND } from '@/strings'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import {
  showsCancelledNotice,
  showsPaymentSections,
  showsPaymentSummary,
  showsRefund,
} from './orderDetailsRules'
import { DetailsToast } from './sections/DetailsToast'
import { CancelSheet, ChannelSheet } from './sections/OrderActionModals'
import { look } from './sections/detailsLook'
import { PaymentDetailsSection } from './sections/PaymentDetailsSection'
import { PaymentHistory } from './sections/PaymentHistory'
import { PurchaseStatusSection } from './sections/PurchaseStatusSection'
import { RefundSection } from './sections/RefundSection'
import { SalesAdvisorInfo } from './sections/SalesAdvisorInfo'
import { VehicleDetailsBlock } from './sections/VehicleDetailsBlock'
import { useOrderDetailsLifecycle } from './useOrderDetailsLifecycle'

type Navigator = AppNavigator

/**
 * The route is optional, so the screen can be rendered with navigation alone; it then starts from
 * an empty set of params.
 */
export type OrderDetailsScreenProps = {
  navigation: Navigator
  route?: ScreenProps<'OrderDetailsScreen'>['route']
}

/** One purchase: its status, car, payments, invoices, refund and sales advisor. */
export function OrderDetailsScreen({ navigation, route }: OrderDetailsScreenProps) {
  const params = route?.params ?? {}
  // An orderCode param wins; failing that, orderDetails is used, but only when it is a string.
  // With { orderDetails: 'A1' } the code is 'A1', while an object there gives ''. Because ??
  // passes over only null and undefined, an orderCode of '' is kept as it is.
  const orderCode =
    params.orderCode ?? (typeof params.orderDetails === 'string' ? params.orderDetails : '')
  const dispatch = useAppDispatch()
  // The signed-in user's uid comes first, then the emailID param, then '', so the hook and the
  // sheets are handed a string and not undefined.
  const uid = useAppSelector((state) => state.LogonReducer.userDetails?.uid) ?? params.emailID ?? ''
  const refund = useAppSelector((state) => state.OrderDetailsReducer.disbursementDetail)
  const requested = useAppSelector((state) => state.OrderDetailsReducer.requestDisbursement)
  // Two separate flags follow the confirmation: this one makes the status section busy, together
  // with reservationLoading, while loadingConfirmation changes the dialog's button text and
  // loading state.
  const confirming = useAppSelector((state) => state.OrderDetailsReducer.confirmingOrder)
  const loadingConfirmation = useAppSelector(
    (state) => state.OrderDetailsReducer.loadingConfirmation,
  )
  const reservationLoading = useAppSelector((state) => state.ProfileReducer.reservationLoading)
  // Null means no toast. The refund notice and the copy notice share this one slot, so a later
  // message replaces an earlier one.
  const [toast, setToast] = useState<string | null>(null)
  // These three flags each own one overlay. A new overlay needs a flag of its own that backKey
  // also checks, or the back key would leave the screen while it is open.
  const [confirmShown, setConfirmShown] = useState(false)
  const [channelShown, setChannelShown] = useState(false)
  const [cancelShown, setCancelShown] = useState(false)

  // Also used by the header's back action and by the cancel sheet, so those ways out lead to the
  // same tab. Memoised because backKey depends on it.
  const toOrders = useCallback(
    () => navigation.navigate('Dumb', { to: 'Order', page: 'order' }),
    [navigation],
  )
  // The back key leaves for the orders tab only while no sheet is open: the cancel form closes,
  // the channel choice and the confirm dialog keep it.
  const backKey = useCallback(() => {
    if (cancelShown) setCancelShown(false)
    else if (!channelShown && !confirmShown) toOrders()
  }, [cancelShown, channelShown, confirmShown, toOrders])
  // The hook gets the back handler as well as the identifiers, and a new handler is passed
  // whenever one of the overlay flags changes. It is called above the early return further down,
  // as are the other hooks, since React needs the same hooks in the same order on each render.
  const { state, channels, channelsFailure, loadChannels, careEmail, reload } =
    useOrderDetailsLifecycle(orderCode, uid, backKey)
  // Null for every state except ready, which lets the code below test a single value instead of
  // the state's kind.
  const order: OrderRecord | null = state.kind === 'ready' ? state.order : null
  // Taken from the loaded record, not from the route, so it stays undefined until the order is
  // ready. That is why the effect and the actions below check it before they dispatch.
  const code = order?.hybrissoid

  // The orders tab reloads the history and reopens this order with its new state.
  const reopen = useCallback(() => {
    navigation.navigate('Dumb', {
      to: 'Order',
      page: 'order',
      buyOrderId: code,
      openBuyDetail: true,
    })
  }, [navigation, code])

  // Needs both the request flag and the code, and has both as dependencies, so whichever arrives
  // last sets it off. A render that changes neither does not show the toast or fetch again.
  useEffect(() => {
    if (requested !== true || !code) return
    setToast(REFUND.SUCCESS_NOTIFICATION)
    void dispatch(getDisbursementDetail(code))
  }, [requested, code, dispatch])

  // Memoised so that DetailsToast is given the same onHide function on each render of the screen.
  const hideToast = useCallback(() => setToast(null), [])
  // The toast tells of a copy only once the system has taken it.
  const copy = useCallback((text: string) => {
    // An empty text is dropped here, so the toast cannot report a copy when there was nothing to
    // copy.
    if (!text) return
    void clipboard.copy(text).then((done) => done && setToast(ORDER_CENTER.VA_COPIED))
  }, [])

  // Past this block the order is known to be non-null, which the handlers and sections below rely
  // on. Only the missing state offers a retry; any other state without an order shows the loader.
  // The header is drawn in both cases, so the user can still leave.
  if (!order) {
    return (
      <View style={styles.screen}>
        <HeaderNavigationBar navigation={navigation} goBackAction={toOrders} />
        {state.kind === 'missing' ? (
          <ErrorState failure="notFound" onRetry={reload} testID="order-details-error" />
        ) : (
          <FullScreenLoader showLoader style={styles.screen} />
        )}
      </View>
    )
  }

  // Navigation to the trade-in form and the summary uses this id, while the cancel, confirm and
  // refund actions use code. The two come from different reads of the order, so they should not be
  // swapped.
  const id = orderIdOf(order)
  // An order without products yields an empty object: the trade-in form then opens with undefined
  // fields instead of the screen throwing.
  const products = order.products ?? {}
  const openTradeIn = () => {
    // The entry naming 'Order' as the origin is dispatched ahead of the navigation call, so keep
    // these two steps in this order.
    dispatch(pushNavigationStack({ from: 'Order' }))
    // The product's fields are renamed to the ones the form takes: vehicleModel becomes carType,
    // vehicleClass becomes carClass and dmsCarColour becomes color. The untouched products object
    // travels beside them as productDetails.
    navigation.navigate('Dumb', {
      to: 'TradeIn',
      tradeInFormType: 'ORDER_HISTORY',
      orderId: id,
      productDetails: products,
      sellCarForm: {
        carBrand: products.brandName,
        carType: products.vehicleModel,
        carClass: products.vehicleClass,
        yearOfProduction: products.productionYear,
        transmission: products.transmission,
        color: products.dmsCarColour,
        formType: 'SELL',
        productCode: products.code,
      },
    })
  }
  const openSummary = () =>
    navigation.navigate('Dumb', {
      to: 'webview',
      webviewurl: getOrderSummaryURL(id),
      orderDetails: id,
      emailID: params.emailID,
      fromOrderDetails: true,
    })
  const cancelInvoice = () => {
    if (!code) return
    // Waits for the cancel, so the reloaded order no longer holds the invoice.
    void dispatch(cancelPayment(code)).then(reopen)
  }
  const confirmReceived = () => {
    if (!code) return
    // The dialog stays up until the confirmation has finished, so its waiting text can be seen
    // meanwhile. It is then closed before reopen navigates, which also clears the flag that holds
    // the back key.
    void dispatch(confirmOrderCompleted(code)).then(() => {
      setConfirmShown(false)
      reopen()
    })
  }
  // Only the sales advisor block depends on this value. The payment details and history have a
  // rule of their own, showsPaymentSummary, so changing one rule does not move the other block.
  const sections = showsPaymentSections(order)

  // The dialog, the sheets and the toast are siblings of the ScrollView, so they do not scroll
  // with the sections. They stay mounted while the order is ready and are shown through their
  // visible or text props.
  return (
    <View style={styles.screen} testID="order-details">
      <HeaderNavigationBar navigation={navigation} goBackAction={toOrders} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextBold style={[look.subtitle, styles.title]}>
          {ORDER_DETAILS.PURCHASE_INFORMATION}
        </TextBold>
        {showsCancelledNotice(order) ? (
          <View style={[look.panel, styles.notice]} testID="cancelled-notice">
            <TextRegular style={look.value}>
              {ORDER_DETAILS.CANCELED_ORDER_INFO_1}
              <TextSemiBold>{careEmail}</TextSemiBold>
              {ORDER_DETAILS.CANCELED_ORDER_INFO_OR}
              <TextSemiBold>{`${ORDER_DETAILS.SALES_ADVISOR} `}</TextSemiBold>
              {ORDER_DETAILS.CANCELED_ORDER_INFO_1_2}
            </TextRegular>
            <TextRegular style={look.value}>{ORDER_DETAILS.CANCELED_ORDER_INFO_2}</TextRegular>
          </View>
        ) : null}
        <TextSemiBold style={[look.subtitle, styles.title]}>
          {ORDER_DETAILS.PURCHASE_STATUS}
        </TextSemiBold>
        <PurchaseStatusSection
          order={order}
          refund={refund}
          busy={confirming || reservationLoading === true}
          onConfirmReceived={() => setConfirmShown(true)}
          onTradeIn={openTradeIn}
          onChooseChannel={() => setChannelShown(true)}
          onCopy={copy}
        />
        {showsRefund(order) ? <RefundSection order={order} channels={channels} uid={uid} /> : null}
        {showsPaymentSummary(order) ? (
          <>
            <PaymentDetailsSection
              productObj={order}
              paymentMethod={channels}
              onCancelInvoice={cancelInvoice}
              onPaid={reopen}
              onCopy={copy}
            />
            <PaymentHistory productObj={order} />
          </>
        ) : null}
        <VehicleDetailsBlock
          productObj={order}
          cancelAction={() => setCancelShown(true)}
          goToOrderSummary={openSummary}
        />
        {sections ? <SalesAdvisorInfo salesInformation={order.contactSales} /> : null}
      </ScrollView>
      <ConfirmationModal
        visible={confirmShown}
        title={ORDER_DETAILS.VEHICLE_CONFIRMATION_RECEIVED}
        message={ORDER_DETAILS.CONFIRM_CAR_DESC}
        verticalButtons
        confirmText={loadingConfirmation ? 'Mohon Tunggu' : 'Ya'}
        isLoading={loadingConfirmation}
        cancelText="Tidak"
        confirmAction={confirmReceived}
        cancelAction={() => setConfirmShown(false)}
        closeAction={() => setConfirmShown(false)}
      />
      <ChannelSheet
        visible={channelShown}
        order={order}
        uid={uid}
        channels={flatChannelList(channels)}
        channelsFailure={channelsFailure}
        onRetryChannels={loadChannels}
        navigation={navigation}
        onClose={() => setChannelShown(false)}
      />
      <CancelSheet
        visible={cancelShown}
        order={order}
        uid={uid}
        onClose={() => setCancelShown(false)}
        navigateToHistory={toOrders}
      />
      <DetailsToast text={toast} onHide={hideToast} />
    </View>
  )
}

/**
 * In the style arrays above, these entries come after those from look, and React Native lets the
 * later one win: notice therefore replaces any background set by look.panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  content: { paddingBottom: 40 },
  title: { paddingHorizontal: 16, marginTop: 12 },
  notice: { marginHorizontal: 16, backgroundColor: Colors.colorLightBlueNotification },
})

/**
 * The same component is exported by name and as the default, so both import forms give the same
 * screen.
 */
export default OrderDetailsScreen
