import { useCallback, useMemo, useState } from 'react'
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native'
import { clipboard } from '@/platform/clipboard'
import type { AppNavigator as Navigator, DumbParams } from '@/services/routeParams'
import { setFilterQuery } from '@/state/actions/listing'
import {
  createVirtualAccount,
  resetVirtualAccountState,
  virtualAccountWrite,
} from '@/state/actions/orderHistory'
import { cancelFromReservation } from '@/state/actions/reservation'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectUserDetails } from '@/state/selectors'
import { PROFILE_LABELS } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { CancelPurchaseModal } from '@/ui/modals/CancelPurchaseModal'
import { PaymentChannelModal } from '@/ui/modals/PaymentChannelModal'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { Colors } from '@/ui/theme/Colors'
import { displayCopy, orderNumberOf, tradeInParams, type OrderRecord } from '../orderRules'
import { usePurchaseLifecycle } from '../usePurchaseLifecycle'
import { EmptyListState } from './EmptyListState'
import { OrderCard } from './OrderCard'

export type PurchaseListProps = {
  navigation: Navigator
  uid: string
  orderId: string
  openDetail: boolean
  copyVoucherToast: () => void
}

const keyOf = (order: OrderRecord, index: number) =>
  String(order.stockid_value ?? orderNumberOf(order) ?? index)

/** The signed-in buyer's purchases, one card each, with the payment and cancel modals. */
export function PurchaseList({
  navigation,
  uid,
  orderId,
  openDetail,
  copyVoucherToast,
}: PurchaseListProps) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.ProfileReducer.reservationData)
  const loading = useAppSelector((state) => state.ProfileReducer.reservationLoading === true)
  const user = useAppSelector(selectUserDetails)
  const orders = useMemo(() => stored.map(displayCopy), [stored])
  const [cancelOf, setCancelOf] = useState<OrderRecord | null>(null)
  const [channelOf, setChannelOf] = useState<OrderRecord | null>(null)

  const leave = useCallback(
    (move: DumbParams) => {
      dispatch(pushNavigationStack({ from: 'Order' }))
      navigation.navigate('Dumb', move)
    },
    [dispatch, navigation],
  )
  const openOrder = useCallback(
    (order: OrderRecord) =>
      leave({
        to: 'OrderDetailsScreen',
        orderDetails: order,
        orderCode: orderNumberOf(order),
        emailID: uid,
      }),
    [leave, uid],
  )
  const {
    failure,
    channels,
    channelsFailure,
    loadChannels,
    initialIndex,
    setInitialIndex,
    reload,
  } = usePurchaseLifecycle(uid, orders, { orderId, openDetail }, openOrder)

  const copy = useCallback(
    (number: string) => {
      void clipboard.copy(number).then((done) => done && copyVoucherToast())
    },
    [copyVoucherToast],
  )
  const tradeIn = useCallback(
    (order: OrderRecord) => leave({ to: 'TradeIn', ...tradeInParams(order) }),
    [leave],
  )

  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <OrderCard
        order={item}
        onOpen={openOrder}
        onCancel={setCancelOf}
        onTradeIn={tradeIn}
        onChooseChannel={setChannelOf}
        onCopy={copy}
      />
    ),
    [copy, openOrder, tradeIn],
  )

  const refresh = <RefreshControl refreshing={false} onRefresh={() => void reload()} />
  let content
  if (failure && orders.length === 0) {
    content = <ErrorState failure={failure} onRetry={() => void reload()} testID="orders-error" />
  } else if (orders.length === 0) {
    content = loading ? null : (
      <ScrollView refreshControl={refresh}>
        <EmptyListState
          type={PROFILE_LABELS.RESERVATION_HISTORY}
          goToListing={() => {
            dispatch(setFilterQuery(''))
            leave({ to: 'PLP' })
          }}
          goToSellCar={() => leave({ to: 'sellCar' })}
        />
      </ScrollView>
    )
  } else {
    content = (
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialScrollIndex={initialIndex < orders.length ? initialIndex : 0}
        onScrollToIndexFailed={() => setInitialIndex(0)}
        onScroll={() => initialIndex !== 0 && setInitialIndex(0)}
        refreshControl={refresh}
        ListHeaderComponent={
          failure ? (
            <ErrorState failure={failure} onRetry={() => void reload()} testID="orders-error" />
          ) : null
        }
        contentContainerStyle={styles.list}
        testID="purchase-list"
      />
    )
  }

  const channelOrder = channelOf
  return (
    <View style={styles.page}>
      {/* While the cancel form is open its own button shows the wait, not the page loader. */}
      <FullScreenLoader showLoader={loading && cancelOf === null} style={styles.page}>
        {content}
      </FullScreenLoader>
      <StatusBarModal
        visible={channelOrder !== null}
        animationType="slide"
        transparent
        onRequestClose={() => undefined}
      >
        {channelOrder ? (
          <PaymentChannelModal
            paymentMethod={channels}
            loadFailure={channelsFailure}
            onRetryLoad={() => void loadChannels()}
            resendKey={virtualAccountWrite(String(channelOrder.hybrissoid ?? ''))}
            onClose={() => setChannelOf(null)}
            onOpened={() => dispatch(resetVirtualAccountState())}
            onSelectPressed={(code) =>
              dispatch(
                createVirtualAccount(uid, String(channelOrder.hybrissoid ?? ''), {
                  isVAMandiri: false,
                  isCreditCard: false,
                  isVABca: false,
                  paymentMethodCode: code,
                }),
              )
            }
            onCreated={(reserveData) => {
              dispatch(resetVirtualAccountState())
              setChannelOf(null)
              dispatch(pushNavigationStack({ from: 'Profile' }))
              navigation.navigate('Dumb', {
                to: 'checkoutwebview',
                reserveData,
                data: {
                  productCode: String(channelOrder.stockid_valueFormatted ?? ''),
                  emailId: uid,
                  cartId: String(channelOrder.hybrissoid ?? 0),
                },
              })
              void reload()
            }}
          />
        ) : null}
      </StatusBarModal>
      <StatusBarModal
        visible={cancelOf !== null}
        animationType="slide"
        onRequestClose={() => setCancelOf(null)}
      >
        {cancelOf ? (
          <CancelPurchaseModal
            leadsID={String(cancelOf.hybrissoid ?? orderNumberOf(cancelOf))}
            productName={String(cancelOf.products?.name ?? '')}
            user={user ?? {}}
            cancel={(reason) =>
              dispatch(cancelFromReservation(uid, orderNumberOf(cancelOf), reason))
            }
            onClosePressed={() => setCancelOf(null)}
          />
        ) : null}
      </StatusBarModal>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorGrey },
  list: { paddingBottom: 24 },
})
