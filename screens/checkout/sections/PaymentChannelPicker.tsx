/*
 * Loads the payment channels, lets the shopper mark one and saves it on the cart. The list has
 * three states: loading, failed with a retry, and loaded, which may be empty. The mark starts from
 * the bank information in the store and follows it when it changes. Continue without a mark shows
 * an error; with one it sends the channel and stays busy until the store reports a saved method or
 * an error.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { FailureKind } from '@/services/httpErrors'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { OrangeButton } from '@/ui/buttons/LoadingButton'
import { ChannelLogo } from '@/ui/checkout/ChannelLogo'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { LoadingIndicator } from '@/ui/loaders/LoadingIndicator'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { useCheckoutCalls } from '../checkoutCalls'
import type { PaymentChannel } from '@/services/domain/paymentChannels'
import { channelList, isBitmapLogo, savedChannel } from '../paymentChannelRules'

/**
 * One size for every logo, spread into the logo component as its width and height.
 */
const LOGO = { width: moderateScale(56), height: moderateScale(28) }

/** The payment channels the back end offers; the marked one is saved on the cart. */
export function PaymentChannelPicker() {
  const calls = useCheckoutCalls()
  const dispatch = useAppDispatch()
  const uid = useAppSelector((state) => state.LogonReducer.UserName) ?? ''
  const cartId = useAppSelector((state) => state.SharedReducer.cartData) ?? ''
  const bankInformation = useAppSelector((state) => state.CheckOutDetailsReducer.bankInformation)
  const saved = useAppSelector((state) => state.CheckOutDetailsReducer.paymentMethodInformation)
  const updateError = useAppSelector((state) => state.CheckOutDetailsReducer.updateError)

  // null means there is no list yet, while an empty array means the back end answered with no
  // channels. The loading indicator depends on that difference.
  const [channels, setChannels] = useState<PaymentChannel[] | null>(null)
  const [failed, setFailed] = useState<FailureKind | null>(null)
  // The initialiser marks the saved channel from the first render, so a returning shopper does not
  // see an unmarked list first.
  const [marked, setMarked] = useState(() => savedChannel(bankInformation))
  const [required, setRequired] = useState(false)
  const [saving, setSaving] = useState(false)
  const mounted = useRef(true)

  // Serves both the first load and the retry. Clearing the failure and the list together brings
  // the loading indicator back; afterwards either the channels or the failure is set, never both.
  async function load() {
    setFailed(null)
    setChannels(null)
    // Inside this function, load names the answer from here on and hides the function of the same
    // name.
    const load = await dispatch(calls.loadPaymentChannels())
    // The answer may come after the shopper has left, and then it is dropped without touching the
    // state.
    if (!mounted.current) return
    // No answer is told apart from an empty one: the shopper gets a retry.
    if (load.groups) setChannels(channelList(load.groups))
    else setFailed(load.failure)
  }

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect is run a second time, the
    // flag would otherwise stay false and the answer would be ignored.
    mounted.current = true
    void load()
    return () => {
      mounted.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // New bank information replaces whatever is marked, including a card the shopper has just
  // pressed.
  useEffect(() => setMarked(savedChannel(bankInformation)), [bankInformation])

  useEffect(() => {
    // Both undefined and false mean that nothing is stored; any other value ends the busy state.
    const stored = saved !== undefined && saved !== false
    if (stored || updateError === true) setSaving(false)
  }, [saved, updateError])

  function continuePressed() {
    // Nothing is sent without a mark. The error stays until a card is pressed, since pressing one
    // clears it.
    if (!marked) {
      setRequired(true)
      dispatch(calls.resetPaymentInfo())
      return
    }
    // Set before the request goes out, so the button is disabled while the save runs.
    setSaving(true)
    dispatch(calls.paymentMethodInformation(uid, cartId, marked))
  }

  // Undefined while nothing is marked, so no card with a code shows as chosen.
  const code = marked?.code
  return (
    <View>
      <TextSemiBold style={styles.title}>{T.CHOOSE_PAYMENT_METHOD}</TextSemiBold>
      {failed ? <ErrorState failure={failed} onRetry={() => void load()} /> : null}
      {channels === null && !failed ? <LoadingIndicator /> : null}
      {(channels ?? []).map((channel, at) => {
        // Cards are compared by code, not by object, so a mark restored from the bank information
        // matches the freshly loaded channel. The position is part of the key because two groups
        // may list the same code, and equal keys would confuse React.
        const chosen = channel.code === code
        return (
          <Pressable
            key={`${channel.code}-${at}`}
            style={[styles.card, chosen && styles.cardChosen, required && styles.cardError]}
            onPress={() => {
              setMarked(channel)
              setRequired(false)
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`channel-${channel.code}`}
          >
            <View style={styles.logoBox}>
              <ChannelLogo uri={channel.logo} raster={isBitmapLogo(channel.logo)} {...LOGO} />
            </View>
            <TextRegular style={styles.name}>{channel.name}</TextRegular>
            <View style={[styles.radio, chosen && styles.radioChosen]} />
          </Pressable>
        )
      })}
      {required ? (
        <TextRegular style={styles.error}>{T.CHOOSE_PAYMENT_CHANNEL_REQUIRED}</TextRegular>
      ) : null}
      <OrangeButton
        title={saving ? T.PLEASE_WAIT : T.CONTINUE_BTN}
        isLoading={saving}
        disabled={saving}
        onPress={continuePressed}
        testID="channel-continue"
      />
    </View>
  )
}

/**
 * cardError comes after cardChosen in the style list, so its border colour wins; while the error
 * shows, all cards have the orange border. The radio's radius is half its side, 9 of 18, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  title: { color: Colors.labelTextDarkBlue, marginBottom: moderateScale(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    marginBottom: moderateScale(8),
  },
  cardChosen: { borderColor: Colors.colorNotifBlue },
  cardError: { borderColor: Colors.colorOrange },
  logoBox: {
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(4),
    padding: moderateScale(4),
    marginRight: moderateScale(10),
  },
  name: { flex: 1, color: Colors.labelTextDarkBlue },
  radio: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    borderWidth: 2,
    borderColor: Colors.borderGrayColorNew,
  },
  radioChosen: { borderColor: Colors.colorNotifBlue, backgroundColor: Colors.colorNotifBlue },
  error: { color: Colors.colorOrange, marginBottom: moderateScale(8) },
})
