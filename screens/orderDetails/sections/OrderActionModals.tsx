import { useCallback } from 'react'
import { orderIdOf, type OrderRecord } from '@/services/domain/orderRecord'
import type { PaymentChannel } from '@/services/domain/paymentChannels'
import type { FailureKind } from '@/services/httpErrors'
import type { AppNavigator as Navigator } from '@/services/routeParams'
import {
  createVirtualAccount,
  resetVirtualAccountState,
  virtualAccountWrite,
} from '@/state/actions/orderHistory'
import { cancelFromReservation, getReservation } from '@/state/actions/reservation'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CancelPurchaseModal } from '@/ui/modals/CancelPurchaseModal'
import { PaymentChannelModal } from '@/ui/modals/PaymentChannelModal'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'

// The cancel form names the car by its first 17 characters.
const SHORT_NAME_LENGTH = 17

export type ChannelSheetProps = {
  visible: boolean
  order: OrderRecord
  uid: string
  channels: readonly PaymentChannel[]
  /** Why the channels could not be loaded, if so: the sheet then offers a retry, not an empty list. */
  channelsFailure: FailureKind | null
  onRetryChannels: () => void
  navigation: Navigator
  onClose: () => void
}

/** The bank channel of a pay-later order's virtual account; a made account opens the payment page. */
export function ChannelSheet({
  visible,
  order,
  uid,
  channels,
  channelsFailure,
  onRetryChannels,
  navigation,
  onClose,
}: ChannelSheetProps) {
  const dispatch = useAppDispatch()
  const id = orderIdOf(order)

  const choose = useCallback(
    (code: string) =>
      dispatch(
        createVirtualAccount(uid, id, {
          isVAMandiri: false,
          isCreditCard: false,
          isVABca: false,
          paymentMethodCode: code,
        }),
      ),
    [dispatch, uid, id],
  )
  const reset = useCallback(() => dispatch(resetVirtualAccountState()), [dispatch])
  const openPaymentPage = useCallback(
    (reserveData: Record<string, unknown>) => {
      // The result belongs to this request only: a later opening must not reuse it.
      dispatch(resetVirtualAccountState())
      onClose()
      dispatch(pushNavigationStack({ from: 'Profile' }))
      navigation.navigate('Dumb', {
        to: 'checkoutwebview',
        reserveData,
        data: { productCode: String(order.products?.code ?? ''), emailId: uid, cartId: id || 0 },
      })
      // The history then holds the account, whichever way the buyer comes back.
      void dispatch(getReservation(uid))
    },
    [dispatch, onClose, navigation, order, uid, id],
  )

  return (
    <StatusBarModal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={() => undefined}
    >
      {visible ? (
        <PaymentChannelModal
          paymentMethod={channels}
          onClose={onClose}
          onOpened={reset}
          onSelectPressed={choose}
          resendKey={virtualAccountWrite(id)}
          onCreated={openPaymentPage}
          loadFailure={channelsFailure}
          onRetryLoad={onRetryChannels}
        />
      ) : null}
    </StatusBarModal>
  )
}

export type CancelSheetProps = {
  visible: boolean
  order: OrderRecord
  uid: string
  onClose: () => void
  /** Opens the orders tab once the buyer read that the request was filed. */
  navigateToHistory: () => void
}

/** The buyer's cancellation of this purchase. */
export function CancelSheet({ visible, order, uid, onClose, navigateToHistory }: CancelSheetProps) {
  const dispatch = useAppDispatch()
  const user = useAppSelector((state) => state.LogonReducer.userDetails)
  const id = orderIdOf(order)
  const name = order.products?.name ?? ''
  return (
    <StatusBarModal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <CancelPurchaseModal
          leadsID={id}
          productName={name.slice(0, SHORT_NAME_LENGTH)}
          user={user ?? {}}
          cancel={(reason) => dispatch(cancelFromReservation(uid, id, reason))}
          onClosePressed={onClose}
          navigateToHistory={navigateToHistory}
        />
      ) : null}
    </StatusBarModal>
  )
}
