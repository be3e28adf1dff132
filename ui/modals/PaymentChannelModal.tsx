import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { isRasterLogo, type PaymentChannel } from '@/services/domain/paymentChannels'
import { messageFor, type FailureKind } from '@/services/httpErrors'
import type { VirtualAccountOutcome } from '@/state/actions/orderHistory'
import { confirmedResend } from '@/ui/feedback/confirmResend'
import { CHECKOUT_DETAILS, PRODUCT_DESCRIPTION, PROFILE_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ChannelLogo } from '@/ui/checkout/ChannelLogo'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import { ModalTitleBar } from './ModalTitleBar'

export type PaymentChannelModalProps = {
  paymentMethod: readonly PaymentChannel[]
  onClose: () => void
  /** Asks the opener to create the account; resolves how that ended. */
  onSelectPressed: (code: string) => Promise<VirtualAccountOutcome>
  /** The key the order's account requests are noted under, so a lost one is not sent unseen. */
  resendKey?: string
  /** Called with the account once it was made, to open the payment page. */
  onCreated: (account: Record<string, unknown>) => void
  /** Clears an earlier creation's result, so that it never counts for this one. */
  onOpened: () => void
  /** Why the channels could not be loaded, if so: a retry shows instead of an empty list. */
  loadFailure?: FailureKind | null
  onRetryLoad?: () => void
}

/** The bank channels of a new virtual account; the opener creates it, this modal reports the choice. */
export function PaymentChannelModal({
  paymentMethod,
  onClose,
  onSelectPressed,
  resendKey,
  onCreated,
  onOpened,
  loadFailure,
  onRetryLoad = () => undefined,
}: PaymentChannelModalProps) {
  const [selected, setSelected] = useState<string | null>(null)
  const [waiting, setWaiting] = useState(false)
  const [missing, setMissing] = useState(false)
  const [sendError, setSendError] = useState<string | null>(null)

  // Once per opening (the modal mounts when it opens), whatever the callback returns: an effect
  // that returned the callback's result would hand React a non-function as its cleanup.
  const opened = useRef(onOpened)
  useEffect(() => {
    opened.current()
  }, [])

  const choose = async () => {
    if (!selected) {
      setMissing(true)
      return
    }
    if (resendKey && !(await confirmedResend(resendKey))) return
    setWaiting(true)
    setSendError(null)
    const outcome = await onSelectPressed(selected)
    setWaiting(false)
    // A refused or unanswered request says why; the buyer can choose again or close.
    if (outcome.kind === 'created') onCreated(outcome.account)
    else setSendError(outcome.kind === 'refused' ? outcome.message : messageFor(outcome.failure))
  }

  const titleBar = (
    <ModalTitleBar
      title={PROFILE_LABELS.PAYMENT_SELECTION}
      onClose={onClose}
      closeTestID="button-channel-close"
    />
  )
  if (loadFailure)
    return (
      <View style={styles.page}>
        {titleBar}
        <ErrorState failure={loadFailure} onRetry={onRetryLoad} testID="channels-error" />
      </View>
    )

  return (
    <View style={styles.page} testID="payment-channel-modal">
      {titleBar}
      <ScrollView contentContainerStyle={styles.body}>
        <TextRegular style={styles.intro}>{PROFILE_LABELS.SELECT_YOUR_PAYMENT}</TextRegular>
        {paymentMethod.map((channel) => {
          const chosen = channel.code === selected
          return (
            <View key={channel.code}>
              <Pressable
                onPress={() => {
                  setMissing(false)
                  setSendError(null)
                  setSelected(channel.code)
                }}
                style={[styles.row, chosen && styles.rowChosen, missing && styles.rowMissing]}
                testID={`channel-${channel.code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
              >
                <View style={styles.logoBox}>
                  <ChannelLogo
                    uri={channel.logo}
                    raster={isRasterLogo(channel.logo)}
                    width={LOGO_WIDTH}
                    height={LOGO_HEIGHT}
                  />
                </View>
                <TextRegular style={styles.name}>{channel.name}</TextRegular>
                <View style={[styles.mark, chosen && styles.markChosen]} />
              </Pressable>
              <View style={styles.divider} />
            </View>
          )
        })}
      </ScrollView>
      <View style={styles.footer}>
        {missing ? (
          <TextRegular style={styles.error} testID="channel-missing">
            {CHECKOUT_DETAILS.CHOOSE_PAYMENT_CHANNEL_REQUIRED}
          </TextRegular>
        ) : null}
        {sendError !== null ? (
          <TextRegular style={styles.error} testID="channel-send-error" accessibilityRole="alert">
            {sendError || messageFor('rejected')}
          </TextRegular>
        ) : null}
        <PrimaryButton
          title={waiting ? PRODUCT_DESCRIPTION.PLEASE_WAIT : PROFILE_LABELS.SELECT_PAYMENT_CHANNEL}
          disabled={waiting}
          onPress={() => void choose()}
          testID="button-channel-choose"
          buttonStyle={styles.button}
        />
      </View>
    </View>
  )
}

const LOGO_WIDTH = 74
const LOGO_HEIGHT = 34

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(16) },
  intro: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font14,
    marginBottom: moderateScale(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorAccentBlue,
    borderRadius: 6,
    padding: moderateScale(10),
  },
  rowChosen: { borderColor: Colors.colorNotifBlue },
  rowMissing: { borderColor: Colors.colorGold },
  logoBox: {
    width: LOGO_WIDTH + 6,
    height: LOGO_HEIGHT + 6,
    borderWidth: 1,
    borderColor: Colors.borderGrayColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: scale(10), color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  mark: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1,
    borderColor: Colors.colorAccentBlue,
  },
  markChosen: { backgroundColor: Colors.colorNotifBlue, borderColor: Colors.colorNotifBlue },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(6) },
  footer: { padding: moderateScale(16), borderTopWidth: 1, borderTopColor: Colors.dividerColor },
  error: { color: Colors.colorOrange, fontSize: fonts.font12, marginBottom: moderateScale(8) },
  button: { height: moderateScale(44) },
})
