import { shallowEqual } from 'react-redux'
import {
  checkIfPhoneAlreadyExist,
  sendOtpPhoneVerified,
  verifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/**
 * What the phone-number dialog reads from the store and the requests it makes, wired the one way
 * every screen that shows it does: spread `phoneActions` onto `PhoneVerificationModal`.
 */
export function usePhoneVerificationWiring() {
  const dispatch = useAppDispatch()
  const shared = useAppSelector(
    (state) => ({
      otp: state.SharedReducer.otp,
      verifiedPhone: state.SharedReducer.verifiedPhone,
      phoneExist: state.SharedReducer.phoneExist,
      isLoadPhoneOtp: state.SharedReducer.isLoadPhoneOtp,
      isLoadingReqOtp: state.SharedReducer.isLoadingReqOtp,
    }),
    shallowEqual,
  )
  const logon = useAppSelector(
    (state) => ({
      UserName: state.LogonReducer.UserName,
      userDetails: state.LogonReducer.userDetails,
    }),
    shallowEqual,
  )
  const phoneActions = {
    sharedReducer: shared,
    LogonState: logon,
    sendOtpPhoneVerified: (uid: string, number?: string | null, kind?: string) =>
      dispatch(sendOtpPhoneVerified(uid, number, kind)),
    checkIfPhoneAlreadyExist: (uid: string, number: string) =>
      dispatch(checkIfPhoneAlreadyExist(uid, number)),
    verifyUserPhoneOtp: (
      uid: string,
      otp: string,
      verify: boolean,
      number: string,
      kind?: string,
    ) => dispatch(verifyUserPhoneOtp(uid, otp, verify, number, kind)),
  }
  return { shared, logon, phoneActions }
}
