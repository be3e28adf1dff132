import { useCallback, useEffect, useRef } from 'react'
import { shallowEqual } from 'react-redux'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { getBasicDeviceInfo } from '@/services/deviceInfo'
import {
  clearErrorMessages,
  logoutAction,
  postCheckLogin,
  postLoginUserValidation,
} from '@/state/actions/logon'
import {
  codeCheckFailureText,
  passUserNameToLogin,
  resetOtpStatus,
  resetverifyUserWithOtp,
  sendOtp,
  setAccountDeactivatedStatus,
  setOtpMessage,
  setRequestDeletionProcessStatus,
  restartOtpCountdown,
  validateOtpForCancelAccountDeletion,
  verifyUserWithOtp,
} from '@/state/actions/otp'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import {
  selectInRequestDeletion,
  selectPasswordLink,
  selectPasswordLinkValidated,
} from '@/state/selectors/user'
import { LOGON_ERRORS } from '@/strings'
import { messageFor } from '@/services/httpErrors'
import {
  checkFailure,
  identifierError,
  isPhoneIdentifier,
  phoneForRegistration,
  signInPasswordInvalid,
  signInReactions,
  wireFormOf,
  type SignInReaction,
} from './logonRules'
import type { LogonNavigation, LogonParams, TabHostProps } from './logonTypes'
import { initialPasswordModalFields, passwordModalHandlers } from './passwordModals'
import { finishSignIn, goBack } from './postSignIn'
import { useLiveState } from './useLiveState'
import { useOtpCountdown } from './useOtpCountdown'
import { whenCodeNotSent } from './codeNotSent'
import { useStoreChanges } from '@/state/useStoreChanges'

export const OTP_LENGTH = 6
const VERIFICATION_DELAY_MS = 1000

const initialState = () => ({
  emailOrPhoneNumber: '',
  password: '',
  invalidEmailOrPhoneNumber: false,
  invalidEmailOrPhoneMessage: '',
  invalidpassword: false,
  actionButtonClicked: false,
  showPasswordSection: false,
  secureTextEntry: true,
  showModalNotRegistered: false,
  userNotRegisteredTitle: '',
  userNotRegisteredDesc: '',
  ...initialPasswordModalFields(),
  showModalOtp: false,
  otp: '',
  canResendOtp: false,
  /** Why the last code could not be sent; empty while one may be on its way. */
  otpSendFailure: '',
  isAccountDisabled: false,
  requestDeletionByPhone: false,
  accountDeactivatedModal: false,
  deletionInProcessModal: false,
  errorFromApi: '',
})

export type SignInFormState = ReturnType<typeof initialState>

export type SignInFormProps = TabHostProps & {
  navigation: LogonNavigation
  params: LogonParams
}

/** Everything the sign-in tab does; the tab draws `state` and calls the handlers. */
export function useSignInForm(props: SignInFormProps) {
  const dispatch = useAppDispatch()
  const inRequestDeletionProcess = useAppSelector(selectInRequestDeletion)
  // A password-change link opened at launch is checked before this screen is drawn.
  const linkValidatedAtOpen = useRef(useAppSelector(selectPasswordLinkValidated))
  const link = useAppSelector(selectPasswordLink, shallowEqual)
  const passwordLink = useRef(link)
  passwordLink.current = link
  const { state, read, patch } = useLiveState(initialState)
  const countdown = useOtpCountdown(() => patch({ canResendOtp: true }))
  const verificationTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const host = useRef(props)
  host.current = props

  const identifier = () => read().emailOrPhoneNumber
  const phone = () => isPhoneIdentifier(identifier())
  const wire = () => wireFormOf(identifier())

  const onPressChange = useCallback(() => {
    patch({
      showPasswordSection: false,
      invalidEmailOrPhoneNumber: false,
      actionButtonClicked: false,
      secureTextEntry: true,
      password: '',
    })
  }, [patch])

  const validateEmailOrPhone = () => {
    const message = identifierError(identifier())
    patch({
      invalidEmailOrPhoneNumber: message !== null,
      ...(message === null ? {} : { invalidEmailOrPhoneMessage: message }),
    })
    return message === null
  }

  const validatePassword = () => {
    patch({ errorFromApi: '' })
    dispatch(clearErrorMessages())
    const invalid = signInPasswordInvalid(read().password)
    patch({ invalidpassword: invalid })
    return !invalid
  }

  const getIfAllValidFields = () => {
    const identifierValid = validateEmailOrPhone()
    const passwordValid = validatePassword()
    return identifierValid && passwordValid
  }

  /** Every sign-in of this tab: a failure without an answer gets its message here. */
  const signIn = async (login: string, password: string, underCode = false) => {
    const failure = await host.current.signIn(login, password)
    if (failure === null) return
    if (underCode) dispatch(setOtpMessage(codeCheckFailureText(failure)))
    else patch({ errorFromApi: messageFor(failure) })
  }

  const sendOtpForSignIn = () => {
    countdown.start()
    dispatch(restartOtpCountdown())
    dispatch(resetOtpStatus())
    patch({ otp: '', showModalOtp: true, canResendOtp: false, otpSendFailure: '' })
    whenCodeNotSent(dispatch(sendOtp(wire())), countdown, patch)
  }

  const confirmAccountDeactivatedModal = () => {
    void dispatch(logoutAction())
    onPressChange()
    patch({ accountDeactivatedModal: true, emailOrPhoneNumber: '' })
  }

  const loginSuccess = (userName: string) => {
    const { navigation, params } = host.current
    finishSignIn({ userName, phone: phone(), dispatch, navigation, params })
  }

  const closurePending = (byPhone: boolean) => {
    if (byPhone) {
      countdown.stop()
      patch({ showModalOtp: false, requestDeletionByPhone: true })
    }
    patch({ deletionInProcessModal: true })
  }

  /** After an accepted verification: the sign-in that failed, again. */
  const signInAgain = () => {
    if (phone()) {
      // The code that was the password is spent: a phone signs in with a new one.
      sendOtpForSignIn()
      return
    }
    const last = host.current.lastSignIn()
    const login = identifier() || last?.login || ''
    void signIn(login, read().password || last?.password || '')
  }

  const react = (reaction: SignInReaction, next: RootState) => {
    switch (reaction.kind) {
      case 'closedAccount':
        return confirmAccountDeactivatedModal()
      case 'stopCountdown':
        return countdown.stop()
      case 'closurePending':
        return closurePending(reaction.phone)
      case 'loginSuccess':
        return loginSuccess(reaction.userName)
      case 'otpInvalid':
        return dispatch(setOtpMessage(reaction.text))
      case 'reportFailure': {
        const login = identifier() || host.current.lastSignIn()?.login || ''
        if (login === '') return
        void dispatch(
          postLoginUserValidation(wireFormOf(login), reaction.errorMessage, getBasicDeviceInfo()),
        )
        return
      }
      case 'apiError':
        return patch({ errorFromApi: reaction.text, invalidpassword: false })
      case 'accountNotActive':
        if (reaction.deactivated) return confirmAccountDeactivatedModal()
        if (verificationTimer.current) clearTimeout(verificationTimer.current)
        verificationTimer.current = setTimeout(() => {
          verificationTimer.current = null
          patch({ isAccountDisabled: true })
          sendOtpForSignIn()
        }, VERIFICATION_DELAY_MS)
        return
      case 'verified':
        patch({ showModalOtp: false, isAccountDisabled: false })
        countdown.stop()
        return signInAgain()
      case 'openChangePassword':
        return patch({ showModalForgotPassword: false, showModalChangePassword: true })
      case 'passwordChanged':
        return patch({ isPasswordChanged: true })
      case 'closureCancelled':
        patch({ showModalOtp: false })
        return loginSuccess(reaction.userName || next.LogonReducer.UserName || '')
      case 'handOver':
        return patch({ emailOrPhoneNumber: reaction.userName })
    }
  }

  useStoreChanges((previous, next) => {
    const reactions = signInReactions({
      previousLogon: previous.LogonReducer,
      logon: next.LogonReducer,
      previousShared: previous.SharedReducer,
      shared: next.SharedReducer,
      phone: phone(),
      otpModalShown: read().showModalOtp,
    })
    for (const reaction of reactions) react(reaction, next)
  })

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_SIGN_IN_PAGE)
    dispatch(resetverifyUserWithOtp())
    if (linkValidatedAtOpen.current) patch({ showModalChangePassword: true })
    return () => {
      dispatch(clearErrorMessages())
      if (verificationTimer.current) clearTimeout(verificationTimer.current)
    }
  }, [dispatch, patch])

  // Handlers the tab draws with

  const emailOrPhoneChanged = (text: string) => {
    dispatch(passUserNameToLogin(false, ''))
    patch({ emailOrPhoneNumber: text })
  }

  const actionButtonClicked = async () => {
    if (identifier() === '') return
    patch({ actionButtonClicked: true })
    if (!read().showPasswordSection) {
      if (!validateEmailOrPhone()) return
      const check = await dispatch(postCheckLogin(wire()))
      const failure = checkFailure(check)
      if (failure) {
        patch({ invalidEmailOrPhoneNumber: true, invalidEmailOrPhoneMessage: failure })
        return
      }
      if (check.iEE === true) {
        dispatch(setAccountDeactivatedStatus(!!check.iDD))
        dispatch(setRequestDeletionProcessStatus(!!check.iRD))
        if (check.iDD) confirmAccountDeactivatedModal()
        else if (phone()) sendOtpForSignIn()
        else patch({ showPasswordSection: true })
        return
      }
      dispatch(setAccountDeactivatedStatus(false))
      dispatch(setRequestDeletionProcessStatus(false))
      patch({
        showModalNotRegistered: true,
        userNotRegisteredTitle: phone()
          ? LOGON_ERRORS.PHONE_NOT_REGISTERED_TITLE
          : LOGON_ERRORS.EMAIL_NOT_REGISTERED_TITLE,
        userNotRegisteredDesc: phone()
          ? LOGON_ERRORS.PHONE_NOT_REGISTERED_DESC
          : LOGON_ERRORS.EMAIL_NOT_REGISTERED_DESC,
      })
      return
    }
    const answer = await dispatch(postCheckLogin(wire()))
    const failure = checkFailure(answer)
    if (failure) {
      patch({ errorFromApi: failure })
      return
    }
    if (answer.iEE !== true) return
    dispatch(setAccountDeactivatedStatus(!!answer.iDD))
    dispatch(setRequestDeletionProcessStatus(!!answer.iRD))
    if (getIfAllValidFields()) await signIn(identifier(), read().password)
  }

  const onVerificationClicked = () => {
    const { otp, requestDeletionByPhone, isAccountDisabled } = read()
    if (otp.length !== OTP_LENGTH) return
    dispatch(resetverifyUserWithOtp())
    if (phone()) {
      if (requestDeletionByPhone) void dispatch(validateOtpForCancelAccountDeletion(wire(), otp))
      else if (isAccountDisabled) void dispatch(verifyUserWithOtp(wire(), otp, false))
      else void signIn(wire(), otp, true)
      return
    }
    if (inRequestDeletionProcess) {
      void dispatch(validateOtpForCancelAccountDeletion(identifier(), otp))
    } else void dispatch(verifyUserWithOtp(identifier(), otp))
  }

  const closeModalOtp = () => {
    countdown.stop()
    patch({ deletionInProcessModal: false })
    dispatch(setAccountDeactivatedStatus(false))
    dispatch(setRequestDeletionProcessStatus(false))
    patch({ showModalOtp: false, requestDeletionByPhone: false, isAccountDisabled: false })
    void dispatch(logoutAction())
  }

  const registerEmailOrPhone = () => {
    const { setEmail, setPhoneNumber, indexChange } = host.current
    patch({ showModalNotRegistered: false })
    if (phone()) {
      setPhoneNumber(phoneForRegistration(identifier()))
      setEmail('')
    } else {
      setEmail(identifier())
      setPhoneNumber('')
    }
    indexChange(1)
  }

  const typedEmail = () => (phone() ? '' : identifier().trim())
  const passwordModals = passwordModalHandlers({
    read,
    patch,
    dispatch,
    link: () => passwordLink.current,
    typedEmail,
  })

  return {
    state,
    phone: isPhoneIdentifier(state.emailOrPhoneNumber),
    countdown,
    onPressChange,
    emailOrPhoneChanged,
    actionButtonClicked,
    onIdentifierBlur: () => {
      if (read().actionButtonClicked) validateEmailOrPhone()
    },
    onPasswordChanged: (password: string) =>
      patch({ password, errorFromApi: '', invalidpassword: false }),
    onPasswordBlur: () => {
      if (read().actionButtonClicked) validatePassword()
    },
    toggleSecureText: () => patch({ secureTextEntry: !read().secureTextEntry }),
    ...passwordModals,
    toggleNotRegistered: () => patch({ showModalNotRegistered: !read().showModalNotRegistered }),
    registerEmailOrPhone,
    onOtpChanged: (otp: string) => patch({ otp }),
    onOtpKeystroke: () => dispatch(resetverifyUserWithOtp()),
    onVerificationClicked,
    resendOtp: sendOtpForSignIn,
    closeModalOtp,
    closeAccountDeactivatedModal: () => patch({ accountDeactivatedModal: false }),
    deletionProceedLogin: () => {
      patch({ deletionInProcessModal: false })
      sendOtpForSignIn()
    },
    cancelDeletionModalProcess: () => {
      countdown.stop()
      void dispatch(logoutAction())
      patch({ requestDeletionByPhone: false })
      goBack({ dispatch, navigation: host.current.navigation })
      dispatch(passUserNameToLogin(false, ''))
    },
    closeDeletionModal: () => {
      countdown.stop()
      void dispatch(logoutAction())
      patch({ requestDeletionByPhone: false, deletionInProcessModal: false })
      dispatch(passUserNameToLogin(false, ''))
    },
    /** The social flows of this tab set the identifier and sign in through the tab. */
    social: {
      onPressChange,
      setIdentifier: (emailOrPhoneNumber: string) => patch({ emailOrPhoneNumber }),
      signIn: (login: string, password: string) => signIn(login, password),
    },
  }
}
