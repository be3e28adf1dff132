/*
 * Shows a dialog whose one button is both the countdown display and the resend control. Showing it
 * resets the state and requests a start, an effect turns that request into a one-second interval,
 * and each tick passes the time through countdownTick until it runs out. Closing writes the
 * displayed time to the store under the e-mail, where the next showing looks for it. The order of
 * the effects matters: the stored time is handled after the reset, so a stored 05:00 can cancel
 * the start just requested.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { deleteUserTimeStamp, resendEmail, resendTimeStamp } from '@/state/actions/logon'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { LOGON_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { dialogLook } from '@/ui/dialogs/dialogLook'
import { DialogModal } from '@/ui/dialogs/DialogModal'
import { fonts } from '@/ui/theme/fonts'
import { LoadingButton } from '@/ui/buttons/LoadingButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { countdownTick } from '../logonRules'

export type AccountActivationDialogProps = { email: string; visible: boolean; onClose: () => void }

const FIRST_WAIT = { min: '00', sec: '30' }
/**
 * The display state also holds this value once a wait has run out, so closing at that point stores
 * 05:00, which the next showing recognises.
 */
const LATER_WAIT = { min: '05', sec: '00' }

/**
 * Says a verification link went to the new account's e-mail and sends it again, with a wait
 * between sends. No screen opens it yet; its host is the registration form.
 */
export function AccountActivationDialog({ email, visible, onClose }: AccountActivationDialogProps) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.LogonReducer.EmailTimeStamp?.[email])
  const [time, setTime] = useState(FIRST_WAIT)
  const [counting, setCounting] = useState(false)
  const [buttonDisabled, setButtonDisabled] = useState(false)
  const firstRound = useRef(true)
  // Mirrors the rendered time so that start can read it without depending on it. As a dependency
  // it would give a new start on each tick, and the effect that calls start would restart the
  // interval every second.
  const shown = useRef(time)
  shown.current = time
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current)
    timer.current = null
  }, [])

  const start = useCallback(() => {
    stop()
    // Once the first wait has run out, the displayed time is 05:00, so a resend counts from there.
    let current = firstRound.current ? FIRST_WAIT : shown.current
    setTime(current)
    setButtonDisabled(true)
    // The interval counts in its own variable, so a tick does not rely on a render having
    // happened. From 00:30, 30 ticks lead to 00:00 and the 31st gives 'ranOut'.
    timer.current = setInterval(() => {
      const next = countdownTick(current.min, current.sec)
      if (next === 'ranOut') {
        firstRound.current = false
        stop()
        setTime(LATER_WAIT)
        setButtonDisabled(false)
        setCounting(false)
        dispatch(deleteUserTimeStamp(email))
        return
      }
      current = next
      setTime(next)
    }, 1000)
  }, [dispatch, email, stop])

  const [startRequested, setStartRequested] = useState(false)

  // Each showing starts afresh, with the first wait running at once (the link was just sent).
  useEffect(() => {
    if (!visible) {
      stop()
      setStartRequested(false)
      return
    }
    firstRound.current = true
    setTime(FIRST_WAIT)
    setCounting(true)
    setStartRequested(true)
  }, [visible, stop])

  // A stored time takes over; a stored 05:00 means the wait had run out: resend at once.
  useEffect(() => {
    if (!visible || !stored) return
    setTime({ min: stored.min, sec: stored.sec })
    const ranOut = stored.min === LATER_WAIT.min && stored.sec === LATER_WAIT.sec
    setCounting(!ranOut)
    setStartRequested(!ranOut)
  }, [visible, stored])

  useEffect(() => {
    // A withdrawn request makes the button pressable again; a stored 05:00 depends on this to
    // offer Resend.
    if (startRequested) start()
    else setButtonDisabled(false)
  }, [startRequested, start])

  // Clears the interval on unmount, since its ticks would otherwise go on setting state and could
  // still dispatch.
  useEffect(() => stop, [stop])

  const resend = () => {
    setCounting(true)
    void dispatch(resendEmail(email))
    // Called directly because startRequested is still true after a wait that ran out on screen, so
    // setting it again would run no effect.
    start()
  }

  const close = () => {
    onClose()
    // Stores the time as last rendered: closing after 13 ticks of the first wait keeps 00:17.
    dispatch(resendTimeStamp(email, time.min, time.sec))
  }

  return (
    <DialogModal visible={visible}>
      <View style={dialogLook.backdrop}>
        <View style={dialogLook.card}>
          <View style={styles.titleBar}>
            <TextSemiBold style={styles.title}>{LOGON_LABELS.ACCOUNT_REGISTRATION}</TextSemiBold>
            <Pressable
              onPress={close}
              hitSlop={10}
              testID="button-activation-close"
              accessibilityRole="button"
            >
              <Image source={Images.closeImg} style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <TextSemiBold style={styles.heading}>
              {LOGON_LABELS.ACTIVATE_ACCOUNT_TITLE}
            </TextSemiBold>
            <TextRegular style={styles.text}>{LOGON_LABELS.VERFIFICATION_LINK_SENT}</TextRegular>
            <LoadingButton
              title={counting ? `${time.min} : ${time.sec}` : LOGON_LABELS.RESEND_EMAIL}
              onPress={resend}
              isLoading={buttonDisabled}
              disabled={buttonDisabled}
              hideLoader
              testID="button-activation-resend"
            />
          </View>
        </View>
      </View>
    </DialogModal>
  )
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrayColorNew,
  },
  title: { color: Colors.labelTextDarkBlue, fontSize: fonts.font16 },
  close: { width: moderateScale(12), height: moderateScale(12) },
  body: { padding: moderateScale(20), alignItems: 'stretch' },
  heading: { color: Colors.labelTextDarkBlue, fontSize: fonts.font16, textAlign: 'center' },
  text: {
    color: Colors.labelTextColorNew,
    fontSize: fonts.font14,
    textAlign: 'center',
    marginVertical: moderateScale(16),
  },
})
