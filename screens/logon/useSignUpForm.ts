import { useEffect, useRef } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { validateName } from '@/services/names'
import { RegisterUser, clearErrorMessages, setUserRegistrationStatus } from '@/state/actions/logon'
import {
  sendOtp,
  setAccountDeactivatedStatus,
  setOtpMessage,
  setRequestDeletionProcessStatus,
  restartOtpCountdown,
  verifyUserWithOtp,
} from '@/state/actions/otp'
import { useAppDispatch } from '@/state/hooks'
import {
  signUpEmailError,
  signUpPasswordError,
  signUpPhoneError,
  signUpReactions,
} from './logonRules'
import type { TabHostProps } from './logonTypes'
import { OTP_LENGTH } from './useSignInForm'
import { useLiveState } from './useLiveState'
import { useOtpCountdown } from './useOtpCountdown'
import { whenCodeNotSent } from './codeNotSent'
import { useStoreChanges } from '@/state/useStoreChanges'

const initialState = () => ({
  firstname: '',
  lastname: '',
  password: '',
  invalidfirstname: false,
  invalidlastname: false,
  invalidPhoneNumber: false,
  invalidemail: false,
  invalidpassword: false,
  fistNameErrorMessage: '',
  lastNameErrorMessage: '',
  phoneNumberErrorMessage: '',
  emailErrorMessage: '',
  passwordErrorMessage: '',
  agreechecked: false,
  /** A press found the terms box unticked: the box says so until it is ticked. */
  agreeMissing: false,
  buttonSignUpEnabled: false,
  subscribechecked: true,
  signUpClicked: false,
  secureTextEntry: true,
  tncModalVisible: false,
  showModalOtp: false,
  showModalVerification: false,
  isEmail: false,
  otp: '',
  canResendOtp: false,
  /** Why the last code could not be sent; empty while one may be on its way. */
  otpSendFailure: '',
  accountDeactivatedModal: false,
})

export type SignUpFormProps = TabHostProps & { email: string; phoneNumber: string }

/** Everything the sign-up tab does; the tab draws `state` and calls the handlers. */
export function useSignUpForm(props: SignUpFormProps) {
  const dispatch = useAppDispatch()
  const { state, read, patch } = useLiveState(initialState)
  const countdown = useOtpCountdown(() => patch({ canResendOtp: true }))
  const host = useRef(props)
  host.current = props

  const validateFirstName = async () => {
    try {
      await validateName(read().firstname)
      patch({ invalidfirstname: false })
      return true
    } catch (message) {
      patch({ invalidfirstname: true, fistNameErrorMessage: String(message) })
      return false
    }
  }

  const validateLastName = async () => {
    try {
      await validateName(read().lastname, true)
      patch({ invalidlastname: false })
      return true
    } catch (message) {
      patch({ invalidlastname: true, lastNameErrorMessage: String(message) })
      return false
    }
  }

  const validatePhone = () => {
    const message = signUpPhoneError(host.current.phoneNumber)
    patch({ invalidPhoneNumber: message !== null, phoneNumberErrorMessage: message ?? '' })
    return message === null
  }

  const validateEmail = () => {
    const message = signUpEmailError(host.current.email)
    patch({ invalidemail: message !== null, emailErrorMessage: message ?? '' })
    return message === null
  }

  const validatePassword = () => {
    const message = signUpPasswordError(read().password)
    patch({ invalidpassword: message !== null, passwordErrorMessage: message ?? '' })
    return message === null
  }

  const sendCode = (byEmail: boolean) => {
    patch({ isEmail: byEmail })
    countdown.start()
    dispatch(restartOtpCountdown())
    dispatch(setOtpMessage(''))
    patch({ showModalVerification: false })
    patch({ otp: '', canResendOtp: false, showModalOtp: true, otpSendFailure: '' })
    const { email, phoneNumber } = host.current
    const sending = dispatch(byEmail ? sendOtp(email) : sendOtp(phoneNumber, false))
    whenCodeNotSent(sending, countdown, patch)
  }

  useStoreChanges((previous, next) => {
    const reactions = signUpReactions({
      previousLogon: previous.LogonReducer,
      logon: next.LogonReducer,
      previousVerified: previous.SharedReducer.isUserVerified,
      verified: next.SharedReducer.isUserVerified,
      otpModalShown: read().showModalOtp,
      email: host.current.email,
    })
    for (const reaction of reactions) {
      if (reaction === 'sendEmailCode') sendCode(true)
      else if (reaction === 'verified') {
        patch({ showModalOtp: false })
        countdown.stop()
        void host.current.signIn(host.current.email, read().password)
      } else patch({ accountDeactivatedModal: true })
    }
  })

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_SIGN_UP_PAGE)
    return () => {
      dispatch(clearErrorMessages())
    }
  }, [dispatch])

  const validateAll = async () => {
    // Every validator runs, so every invalid field shows its message.
    const results = [
      await validateFirstName(),
      await validateLastName(),
      validatePhone(),
      validateEmail(),
      validatePassword(),
    ]
    return !results.includes(false)
  }

  const signUp = async () => {
    if (!read().buttonSignUpEnabled) {
      // The grey button sends nothing, but says why: the terms, and any field still wrong.
      patch({ signUpClicked: true, agreeMissing: true })
      await validateAll()
      return
    }
    dispatch(setAccountDeactivatedStatus(false))
    dispatch(setRequestDeletionProcessStatus(false))
    patch({ signUpClicked: true })
    if (!(await validateAll()) || !read().agreechecked) return
    const { email, phoneNumber } = host.current
    const { password, firstname, lastname, subscribechecked } = read()
    await dispatch(
      RegisterUser(
        email,
        password,
        firstname,
        lastname,
        `62${phoneNumber}`,
        subscribechecked,
        false,
      ),
    )
  }

  const closeModalOtp = () => {
    countdown.stop()
    patch({
      firstname: '',
      lastname: '',
      password: '',
      signUpClicked: false,
      agreechecked: false,
      agreeMissing: false,
    })
    host.current.setEmail('')
    host.current.setPhoneNumber('')
    dispatch(setUserRegistrationStatus(false))
    patch({ showModalOtp: false, buttonSignUpEnabled: false })
  }

  const onBlur = (validate: () => unknown) => () => {
    if (read().signUpClicked) void validate()
  }

  return {
    state,
    setFirstName: (firstname: string) => patch({ firstname }),
    setLastName: (lastname: string) => patch({ lastname }),
    setPassword: (password: string) => patch({ password }),
    onFirstNameBlur: onBlur(validateFirstName),
    onLastNameBlur: onBlur(validateLastName),
    onPhoneBlur: onBlur(validatePhone),
    onEmailBlur: onBlur(validateEmail),
    onPasswordBlur: onBlur(validatePassword),
    toggleSecureText: () => patch({ secureTextEntry: !read().secureTextEntry }),
    toggleAgree: () => {
      const agreechecked = !read().agreechecked
      patch({ agreechecked, buttonSignUpEnabled: agreechecked, agreeMissing: false })
    },
    setTncVisible: (tncModalVisible: boolean) => patch({ tncModalVisible }),
    signUp,
    onOtpChanged: (otp: string) => {
      patch({ otp })
      dispatch(setOtpMessage(''))
    },
    onVerificationClicked: () => {
      const { otp, isEmail } = read()
      if (otp.length !== OTP_LENGTH) return
      const { email, phoneNumber } = host.current
      void dispatch(verifyUserWithOtp(isEmail ? email : phoneNumber, otp, isEmail))
    },
    resendOtp: () => sendCode(read().isEmail),
    resendWithOtherMethod: () => patch({ showModalOtp: false, showModalVerification: true }),
    closeVerificationMethod: () => patch({ showModalVerification: false }),
    sendByWhatsapp: () => sendCode(false),
    sendByEmail: () => sendCode(true),
    closeModalOtp,
    closeAccountDeactivatedModal: () => patch({ accountDeactivatedModal: false }),
  }
}
