/*
 * Shows where a purchase stands and which action the buyer can take next. PurchaseStatusSection
 * picks one of three layouts: one for an order without hybrissoid, one for an order whose
 * isVAButtonValid is true, and one for the rest. The rules module decides which steps are lit and
 * what the status card says, and the components here turn those answers into pictures, colours and
 * texts. Nothing is kept in state: presses and texts to copy go up through the callback props, and
 * a change comes back down as a new order, refund or busy value.
 */
import type { RefundDetail } from '@/services/domain/refund'
import { Fragment } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { formatBackendDate, formatJakartaDate } from '@/services/backendDates'
import type { OrderRecord } from '@/services/domain/orderRecord'
import { paymentsOf } from '@/services/domain/orderRecord'
import { thousands_separators } from '@/services/money'
import { CHECKOUT_LABLES, ORDER_CENTER, ORDER_DETAILS, PROFILE_LABELS, REFUND } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import {
  currentNotification,
  litSteps,
  payLaterNumber,
  showsPaymentSections,
  showsSteps,
  statusCard,
  type StatusColour,
} from '../orderDetailsRules'
import { CopyButton } from './CopyButton'
import { look } from './detailsLook'

export const CLAIM_FINISHED = 'CLAIM_FINISHED'
export const CLAIM_APPLIED = 'CLAIM_APPLIED'
export const RELEASED = 'RELEASED'
export const ACTIVE = 'ACTIVE'
export const ON_PROGRESS = 'ON_PROGRESS'
export const EXPIRED = 'EXPIRED'

// The five purchase steps with their pictures, lit (orange) and not (grey).
const STEPS = [
  {
    title: ORDER_DETAILS.ORDER_RECEIVED,
    lit: Images.notifications_buy_process1_orange,
    unlit: Images.notifications_buy_process1_grey,
  },
  {
    title: ORDER_DETAILS.ORDER_CONFIRMATION,
    lit: Images.notifications_buy_process2_orange,
    unlit: Images.notifications_buy_process2_grey,
  },
  {
    title: ORDER_DETAILS.ORDER_PROCESSED,
    lit: Images.notifications_buy_process3_orange,
    unlit: Images.notifications_buy_process3_grey,
  },
  {
    title: ORDER_DETAILS.ORDER_SUCCESS,
    lit: Images.notifications_buy_process4_orange,
    unlit: Images.notifications_buy_process4_grey,
  },
  {
    title: ORDER_DETAILS.ORDER_HANDOVER,
    lit: Images.notifications_buy_process5_orange,
    unlit: Images.notifications_buy_process5_grey,
  },
]

/**
 * Typing this as a Record over StatusColour makes the compiler demand an entry for each colour a
 * status card can carry, so a colour added to the rules has to be added here too.
 */
const COLOURS: Record<StatusColour, string> = {
  grey: Colors.placeholderColor,
  teal: Colors.colorTealish,
  orange: Colors.colorOrange,
}

/** The five purchase steps, lit orange up to where the order is, a divider between two. */
export function StatusSteps({ lit }: { lit: boolean[] }) {
  // The flags are matched to STEPS by position, so both must keep the same order. With lit =
  // [true, true, false, false, false] the first two steps get the orange picture and title and the
  // other three the grey picture. A missing flag reads as undefined and leaves its step unlit. The
  // divider is drawn before each step except the first, which gives four dividers for five steps.
  // Titles serve as React keys and so must differ, and the test ids count from 1.
  return (
    <View style={steps.row} testID="status-steps">
      {STEPS.map((step, index) => (
        <Fragment key={step.title}>
          {index > 0 ? (
            <Image source={Images.dividerIcon} style={steps.divider} resizeMode="stretch" />
          ) : null}
          <View
            style={steps.step}
            accessibilityState={{ selected: lit[index] }}
            testID={`status-step-${index + 1}`}
          >
            <Image source={lit[index] ? step.lit : step.unlit} style={steps.icon} />
            <TextRegular
              style={[steps.title, { color: lit[index] ? Colors.colorOrange : Colors.shadowBlue }]}
            >
              {step.title}
            </TextRegular>
          </View>
        </Fragment>
      ))}
    </View>
  )
}

/** The numeric tracker of an old order. */
export const NumericStatusTracker = ({ status }: { status: unknown }) => (
  <StatusSteps lit={litSteps({ status: Number(status) })} />
)

/**
 * The bar and the title share one colour, while the source of the texts depends on the card's
 * kind: a refund card carries just a status, whose texts are looked up in the strings, and other
 * cards bring their own title and message.
 */
function StatusCardView({ order, refund }: { order: OrderRecord; refund: RefundDetail | null }) {
  const card = statusCard(order, refund)
  const colour = COLOURS[card.colour]
  // The cast lets a plain string index the table. A status without an entry gives undefined at run
  // time, which is why the reads below use optional chaining and end in an empty text; the
  // coloured bar is still drawn then.
  const refundTexts =
    card.kind === 'refund'
      ? (REFUND.STATUS_INDICATOR as Record<string, { TITLE: string; CONTENT: string }>)[card.status]
      : undefined
  const title = card.kind === 'refund' ? (refundTexts?.TITLE ?? '') : card.title
  const message = card.kind === 'refund' ? (refundTexts?.CONTENT ?? '') : card.message
  return (
    <View style={{ marginVertical: 8 }} testID="status-card">
      <View style={{ height: 3, backgroundColor: colour }} />
      <TextSemiBold style={{ color: colour, marginTop: 6 }} testID="status-card-title">
        {title}
      </TextSemiBold>
      <TextRegular style={look.label} testID="status-card-message">
        {message}
      </TextRegular>
    </View>
  )
}

/**
 * The section reports intentions only. The parent does the work behind each callback and sets busy
 * meanwhile, which disables the confirmation button and swaps its caption; the other buttons do
 * not look at it.
 */
export type PurchaseStatusSectionProps = {
  order: OrderRecord
  refund: RefundDetail | null
  busy: boolean
  onConfirmReceived: () => void
  onTradeIn: () => void
  /** Opens the payment-channel choice of a pay-later order. */
  onChooseChannel: () => void
  /** Puts a virtual-account number on the clipboard. */
  onCopy: (text: string) => void
}

/** Order number, last status, steps, status card, payment cards and the buyer's next step. */
export function PurchaseStatusSection({
  order,
  refund,
  busy,
  onConfirmReceived,
  onTradeIn,
  onChooseChannel,
  onCopy,
}: PurchaseStatusSectionProps) {
  // An order without hybrissoid is shown under its usedvehiclesalesorderid and returns here, so it
  // gets no payment card and no buttons. Its status goes through Number before the step rule sees
  // it: "3" becomes 3, null becomes 0, and undefined becomes NaN.
  if (!order.hybrissoid) {
    return (
      <View style={look.section} testID="purchase-status">
        <TextSemiBold
          style={look.value}
        >{`${ORDER_DETAILS.ORDER_NUMBER}:${order.usedvehiclesalesorderid ?? ''}`}</TextSemiBold>
        <NumericStatusTracker status={order.status} />
        <StatusCardView order={order} refund={refund} />
      </View>
    )
  }
  // Stays undefined when the order has no current notification. It is used just for the
  // last-status text, which appears only if showsPaymentSections allows it.
  const created = currentNotification(order)?.createdTime
  // The virtual-account card takes its deadline and total from the first payment alone. An order
  // without payments leaves this undefined, so the total falls back to an empty text after "Rp".
  const first = paymentsOf(order)[0]
  // The flags are compared with true, so a missing one counts as false. When isVAButtonValid is
  // true, the pay-later panel replaces the steps, the confirmation and the trade-in:
  // WAITING_FOR_PAY_LATER_VA offers the channel choice, any other status the number to copy.
  // Otherwise PAYMENT_NOT_RECEIVED hides the steps, and shows the account card if the mode is
  // virtual_account and the order is not pay-later. Confirmation tests orderStatus, but trade-in
  // tests statusFormatted: COMPLETED also needs isTradeInReady, Invoiced does not. WIB is fixed
  // text, so the deadline before it must be in Jakarta time.
  return (
    <View style={look.section} testID="purchase-status">
      <View style={look.row}>
        <TextSemiBold
          style={look.value}
        >{`${ORDER_DETAILS.ORDER_NUMBER}: ${order.hybrissoid}`}</TextSemiBold>
        {showsPaymentSections(order) ? (
          <TextRegular style={look.label} testID="last-status">
            {`${ORDER_DETAILS.LAST_STATUS}: ${formatBackendDate(created, 'DD MMMM YYYY', 'id')}`}
          </TextRegular>
        ) : null}
      </View>
      {order.isVAButtonValid === true ? (
        <>
          {order.isPaylater === true ? <StatusCardView order={order} refund={refund} /> : null}
          <View style={look.panel} testID="pay-later-card">
            {order.statusFormatted === 'WAITING_FOR_PAY_LATER_VA' ? (
              <>
                <TextRegular style={look.value}>
                  {PROFILE_LABELS.GENERATE_VIRTUAL_ACCOUNT_LABEL}
                </TextRegular>
                <PrimaryButton
                  title={PROFILE_LABELS.GENERATE_VIRTUAL_ACCOUNT}
                  onPress={onChooseChannel}
                  testID="choose-channel"
                  containerStyle={{ marginTop: 8 }}
                />
              </>
            ) : (
              <>
                <TextRegular style={look.value}>{PROFILE_LABELS.PROCEED_PAYMENT_LABEL}</TextRegular>
                <View style={[look.row, { justifyContent: 'flex-start', marginTop: 6 }]}>
                  {order.bankLogoUrl ? (
                    <CachedImage
                      source={{ uri: order.bankLogoUrl }}
                      style={{ width: 60, height: 24, marginRight: 8 }}
                    />
                  ) : null}
                  <TextSemiBold style={look.value} selectable>
                    {payLaterNumber(order)}
                  </TextSemiBold>
                  <CopyButton onPress={() => onCopy(payLaterNumber(order))} />
                </View>
              </>
            )}
          </View>
        </>
      ) : (
        <>
          {order.statusFormatted !== 'PAYMENT_NOT_RECEIVED' && showsSteps(order) ? (
            <StatusSteps lit={litSteps(order)} />
          ) : null}
          <StatusCardView order={order} refund={refund} />
          {order.isPaylater !== true &&
          order.paymentMode === 'virtual_account' &&
          order.statusFormatted === 'PAYMENT_NOT_RECEIVED' ? (
            <View style={look.panel} testID="va-card">
              <TextRegular style={look.label} testID="va-card-deadline">
                {`${ORDER_CENTER.REMINDER_DATE} ${formatJakartaDate(first?.expiredAt, 'DD MMMM YYYY, [jam ]HH:mm')} WIB`}
              </TextRegular>
              <View style={look.row}>
                <TextRegular style={look.value}>{CHECKOUT_LABLES.TOTAL_BOOKING}</TextRegular>
                <TextSemiBold
                  style={{ color: '#009EE8' }}
                >{`Rp ${thousands_separators(first?.amount ?? '')}`}</TextSemiBold>
              </View>
              <View style={look.rule} />
              <View style={[look.row, { justifyContent: 'flex-start' }]}>
                {order.bankLogoUrl ? (
                  <CachedImage
                    source={{ uri: order.bankLogoUrl }}
                    style={{ width: 60, height: 24, marginRight: 8 }}
                  />
                ) : null}
                <TextSemiBold style={look.value} selectable>
                  {order.vaTransactionID ?? ''}
                </TextSemiBold>
                <CopyButton onPress={() => onCopy(order.vaTransactionID ?? '')} />
              </View>
            </View>
          ) : null}
          {order.orderStatus !== 'COMPLETED' && order.isReadyToBill === true ? (
            <View style={look.panel}>
              <TextRegular style={look.value}>
                {PROFILE_LABELS.ORDER_CONFIRMATION_TITLE}
              </TextRegular>
              <PrimaryButton
                title={busy ? PROFILE_LABELS.PLEASE_WAIT : PROFILE_LABELS.ORDER_CONFIRMATION_BUTTON}
                disabled={busy}
                onPress={onConfirmReceived}
                testID="confirm-received"
                containerStyle={{ marginTop: 8 }}
              />
            </View>
          ) : null}
          {(order.statusFormatted === 'COMPLETED' && order.isTradeInReady === true) ||
          order.statusFormatted === 'Invoiced' ? (
            <View style={look.panel}>
              <TextRegular style={look.value}>{PROFILE_LABELS.TRADE_IN_TITLE}</TextRegular>
              <PrimaryButton
                title={PROFILE_LABELS.TRADE_IN_BUTTON}
                onPress={onTradeIn}
                testID="trade-in"
                containerStyle={{ marginTop: 8 }}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  )
}

/**
 * Each step takes an equal share of the width left over by the 2-wide dividers. Aligning to the
 * top keeps the icons level when one title wraps onto more lines than another. The components
 * above can use this constant because they read it when they render, after the module has loaded.
 */
const steps = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  step: { flex: 1, alignItems: 'center' },
  icon: { width: 32, height: 32, marginBottom: 4 },
  title: { fontSize: 10, textAlign: 'center' },
  divider: { width: 2, height: 48, marginTop: 2 },
})
