import { useCallback, useState } from 'react'
import { messageFor } from '@/services/httpErrors'
import type { Navigator } from '@/services/navigation'
import { setConvertTimer } from '@/services/time'
import { logoutAction } from '@/state/actions/logon'
import {
  clearOtpGeneratedDetails,
  clearOtpVerifiedDetails,
  closeConfirmationModal,
  generateOtpForProfileUpdate,
  resetProfileState,
  saveProfile,
  resetUpdateProfileStatus,
  startResendOTPCountdownTimer,
  updateResendOTPCountdownTimer,
  validateOtpForAccountDeletion,
  validateOtpForProfileUpdate,
} from '@/state/actions/profile'
import { codeCheckFailureText } from '@/state/actions/otp'
import { popNavigationStack } from '@/state/actions/shared'
import type { OtpCheck } from '@/services/domain/user'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectUserName } from '@/state/selectors/user'
import { PROFILE_LABELS } from '@/strings'
import { updateBody } from './profileRules'
import type { ProfileForm } from './useProfileForm'

/** The code modal's error text for a check's answer. */
export function codeErrorOf(answer: OtpCheck | null | undefined): string {
  if (!answer) return ''
  if (answer.isExpired === true) return PROFILE_LABELS.OTP_EXPIRED
  if (answer.isValid === false) return PROFILE_LABELS.OTP_DOES_NOT_MATCH
  return ''
}

/**
 * The save behind the e-mail code and the deletion request behind the same code. Each step
 * acts on the answer its request resolves with, once per answer.
 */
export function useProfileSave(form: ProfileForm, navigation: Navigator, scrollTop: () => void) {
  const dispatch = useAppDispatch()
  const [showMethod, setShowMethod] = useState(false)
  const [showOtp, setShowOtp] = useState(false)
  const [otpNumber, setOtpNumber] = useState('')
  const [busy, setBusy] = useState(false)
  const [codeError, setCodeError] = useState('')
  const [maximumTry, setMaximumTry] = useState(false)
  const [counter, setCounter] = useState<number | null>(null)
  const [successMessage, setSuccessMessage] = useState('')
  const [errorMessage, setErrorMessage] = useState('')
  const [deletionReason, setDeletionReason] = useState<string | null>(null)
  const [forcedLogout, setForcedLogout] = useState(false)
  const userName = useAppSelector(selectUserName)
  const changedSections = useAppSelector((state) => state.ProfileReducer.changedSections)
  // The update goes to the user the form was filled for.
  const uid = String(form.record.uid ?? '')

  const closeOtp = useCallback(() => {
    dispatch(updateResendOTPCountdownTimer(0))
    setShowOtp(false)
    setOtpNumber('')
    setCodeError('')
    setDeletionReason(null)
  }, [dispatch])

  const requestCode = useCallback(async () => {
    dispatch(clearOtpGeneratedDetails())
    dispatch(clearOtpVerifiedDetails())
    setShowMethod(false)
    setOtpNumber('')
    setCodeError('')
    setMaximumTry(false)
    const answer = await dispatch(generateOtpForProfileUpdate(userName))
    if (!answer) {
      // No answer at all: nothing to type a code for.
      setShowOtp(false)
      setErrorMessage(messageFor('offline'))
      return
    }
    setShowOtp(true)
    const count = Number(answer.otpCounter)
    setCounter(Number.isFinite(count) ? count : null)
    if (count <= 4 && answer.otpResetTime)
      dispatch(startResendOTPCountdownTimer(setConvertTimer(answer.otpResetTime, true)))
  }, [userName, dispatch])

  const save = useCallback(async () => {
    dispatch(closeConfirmationModal())
    if (await form.checkAll()) setShowMethod(true)
    else scrollTop()
  }, [dispatch, form, scrollTop])

  const failUpdate = useCallback(
    (message: string) => {
      setShowOtp(false)
      setOtpNumber('')
      setErrorMessage(message)
      dispatch(resetUpdateProfileStatus())
    },
    [dispatch],
  )

  const sendUpdate = useCallback(async () => {
    const outcome = await dispatch(
      saveProfile(uid, updateBody(form.values, changedSections, form.record)),
    )
    if (outcome.saved) {
      setShowOtp(false)
      setOtpNumber('')
      form.clearPasswords()
      setSuccessMessage(PROFILE_LABELS.SUCCESS_MESSAGE_GENERIC)
      return
    }
    const answer = outcome.refusal
    if (answer === 'WRONG_PASSWORD') {
      form.setError('oldPassword', PROFILE_LABELS.PROFILE_OLD_PASSWORD_WRONG)
      failUpdate(PROFILE_LABELS.PROFILE_OLD_PASSWORD_WRONG)
    } else if (answer === 'SAME_PASSWORD') {
      failUpdate(PROFILE_LABELS.ERROR_MESSAGE_SAME_PASSWORD)
    } else if (answer === 'ERROR_IN_UPDATING_PERSONAL_DETAILS') {
      form.setError('contactNumber', PROFILE_LABELS.PROFILE_CONTACT_REGISTERED)
      failUpdate(PROFILE_LABELS.PROFILE_CONTACT_REGISTERED)
    } else {
      // An error record or no answer: the edits stay, the shopper is told.
      failUpdate(PROFILE_LABELS.ERROR_MESSAGE)
    }
  }, [changedSections, dispatch, failUpdate, form, uid])

  const verify = useCallback(async () => {
    setBusy(true)
    const deleting = deletionReason !== null
    const answer = await dispatch(
      deleting
        ? validateOtpForAccountDeletion(userName, otpNumber, deletionReason.trim())
        : validateOtpForProfileUpdate(userName, otpNumber),
    )
    if (typeof answer === 'string') {
      setBusy(false)
      setCodeError(codeCheckFailureText(answer))
      return
    }
    setCodeError(codeErrorOf(answer))
    setMaximumTry(answer.isMaximumTry === true)
    if (answer.isValid === true) {
      if (deleting) {
        closeOtp()
        // A deletion is filed only when the answer says so; it never turns into a profile save.
        if (answer.isRequestDeletion === true) setForcedLogout(true)
        else setErrorMessage(PROFILE_LABELS.ERROR_MESSAGE)
      } else await sendUpdate()
    }
    setBusy(false)
  }, [userName, closeOtp, deletionReason, dispatch, otpNumber, sendUpdate])

  const discard = useCallback(() => {
    dispatch(closeConfirmationModal())
    dispatch(popNavigationStack())
    dispatch(resetProfileState())
  }, [dispatch])

  const applyDeletion = useCallback(
    (reason: string) => {
      setDeletionReason(reason)
      void requestCode()
    },
    [requestCode],
  )

  const finishDeletion = useCallback(async () => {
    setForcedLogout(false)
    navigation.navigate('Dumb', { to: 'BottomNavigator' })
    await dispatch(logoutAction())
  }, [dispatch, navigation])

  return {
    showMethod,
    closeMethod: () => setShowMethod(false),
    showOtp,
    otpNumber,
    setOtpNumber,
    busy,
    codeError,
    maximumTry,
    counter,
    successMessage,
    closeSuccess: () => setSuccessMessage(''),
    errorMessage,
    closeError: () => setErrorMessage(''),
    forcedLogout,
    finishDeletion,
    save,
    requestCode,
    verify,
    closeOtp,
    discard,
    applyDeletion,
  }
}
