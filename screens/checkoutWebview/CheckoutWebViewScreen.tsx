import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { EmbeddedWebView } from '@/platform/webView'
import { retryReserverCar } from '@/state/actions/checkout'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { isRecord } from '@/services/records'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { ActivitySpinner } from '@/ui/loaders/ActivitySpinner'
import { Colors } from '@/ui/theme/Colors'
import {
  htmlAddress,
  isTrustedPage,
  markerActions,
  messageOrder,
  orderCodesOf,
  paymentFormHtml,
  requestTime,
} from './paymentWebViewRules'

type Navigator = { navigate(route: string, params?: Record<string, unknown>): void }

type PaymentContext = { productCode?: string; emailId?: string; cartId?: string | number }

export type CheckoutWebViewParams = PaymentContext & {
  /** Which answer in the store holds the payment data, when the opener does not hand it over. */
  from?: 'virtualAccount' | 'checkout'
  reserveData?: unknown
  data?: PaymentContext
}

export type CheckoutWebViewScreenProps = {
  navigation: Navigator
  route?: { params?: CheckoutWebViewParams }
}

/**
 * The payment gateway's page: a form posting the payment data to the gateway, then the
 * gateway's pages, watched for the success, failure and order-confirmation markers and for the
 * order code the page posts back. Only the gateway's and the storefront's own origins count. In
 * a browser the gateway's page is another origin, whose address the frame cannot read: there
 * its message is the only news of a payment.
 */
export function CheckoutWebViewScreen({ navigation, route }: CheckoutWebViewScreenProps) {
  const given = route?.params ?? {}
  const params: PaymentContext = isRecord(given.data) ? given.data : given
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) =>
    given.from === 'checkout'
      ? state.CheckOutDetailsReducer.reserveCarData
      : state.ProfileReducer.virtualAccountDetail,
  )
  const retried = useAppSelector((state) => state.CheckOutDetailsReducer.retryReserveCarData)
  const retrySuccess = useAppSelector(
    (state) => state.CheckOutDetailsReducer.retryReserveCarSuccess,
  )
  const [{ page, orderCodes }] = useState(() => {
    const handed = isRecord(given.reserveData) ? given.reserveData : stored
    const reserve = isRecord(handed) ? handed : null
    const html = paymentFormHtml(reserve, requestTime(new Date()))
    return {
      page: html ? htmlAddress(html) : null,
      orderCodes: orderCodesOf(params.cartId, reserve),
    }
  })
  const [, setReserve] = useState<unknown>(stored)
  const [loading, setLoading] = useState(false)
  const [confirmationSeen, setConfirmationSeen] = useState(false)
  // One retry per address: the callback fires at a load's start and end alike.
  const retriedAt = useRef(new Set<string>())
  // The view is left once: a page that tells the order and then shows the success marker
  // opens the order, not the order and then home.
  const left = useRef(false)
  const leave = useCallback(
    (target: Record<string, unknown>) => {
      if (left.current) return
      left.current = true
      navigation.navigate('Dumb', target)
    },
    [navigation],
  )

  useEffect(() => {
    dispatch(StoreCurrentRoute('CheckOutDetails'))
  }, [dispatch])

  // A successful retry's answer is kept as the new payment data; the page shown stays.
  useEffect(() => {
    if (retrySuccess === true) setReserve(retried)
  }, [retrySuccess, retried])

  const onNavigation = useCallback(
    ({ url }: { url: string }) => {
      for (const action of markerActions(url, orderCodes)) {
        if (action.kind === 'home') leave({ to: 'Home' })
        if (action.kind === 'confirmation') setConfirmationSeen(true)
        if (action.kind === 'retry' && !retriedAt.current.has(url)) {
          retriedAt.current.add(url)
          const emailID = params.emailId ?? ''
          void dispatch(
            retryReserverCar(emailID, {
              productCode: params.productCode ?? '',
              emailID,
              inventoryStatus: 1,
              orderCode: action.orderCode,
            }),
          )
        }
      }
    },
    [leave, orderCodes, dispatch, params.emailId, params.productCode],
  )

  const onMessage = useCallback(
    (data: string, sender?: string) => {
      const buyOrderId = messageOrder(data, sender, orderCodes)
      if (buyOrderId) leave({ to: 'Order', page: 'order', openBuyDetail: true, buyOrderId })
    },
    [leave, orderCodes],
  )

  // The form itself, then only the gateway's and the storefront's pages.
  const mayLoad = useCallback(
    (url: string) => url === page || url === 'about:blank' || isTrustedPage(url),
    [page],
  )

  return (
    <View style={styles.screen} testID="checkout-webview">
      <HeaderNavigationBar
        navigation={navigation}
        isReservationPage
        noShowConfirmationOnExit={confirmationSeen}
      />
      {page ? (
        <View style={styles.screen}>
          <EmbeddedWebView
            source={{ uri: page }}
            javaScriptEnabled
            domStorageEnabled
            incognito
            scalesPageToFit={false}
            startInLoadingState
            renderLoading={() => <ActivitySpinner />}
            onShouldStartLoad={mayLoad}
            onNavigationStateChange={onNavigation}
            onMessage={onMessage}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="payment-web-view"
          />
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivitySpinner />
            </View>
          ) : null}
        </View>
      ) : (
        <ErrorState
          failure="badData"
          onRetry={() => navigation.navigate('Dumb', { to: 'Order', page: 'order' })}
          testID="payment-unavailable"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})

export default CheckoutWebViewScreen
