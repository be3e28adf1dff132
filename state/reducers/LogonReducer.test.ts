import * as T from '@/state/actionTypes/logon'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { LogonReducer, type LogonState } from './LogonReducer'

const initial = asRun(LogonReducer)(undefined, INIT)
const countdowns = { 'a@b.id': { min: '04', sec: '12' } }
const user = { uid: 'a@b.id', customerId: 'c1', contactNumber: '62811' }
// A signed-in slice with a little of everything.
const signedIn: LogonState = {
  ...initial,
  UserLoggedStatus: true,
  UserName: 'a@b.id',
  userDetails: user,
  LoginLoadingStatus: false,
  postLoginDetails: { loginAttempt: 1 },
  RegisterErrors: [{ type: 'AlreadyRegistered' }],
  EmailTimeStamp: countdowns,
}

describe('LogonReducer', () => {
  it('starts from its named defaults, with UserName, RegisterErrors and data absent', () => {
    expectDefaults(
      initial,
      {
        UserLoggedStatus: null,
        LoginErrorMessage: null,
        LoginLoadingStatus: null,
        UserRegistrationStatus: null,
        RegisterErrorMessage: null,
        SignupLoadingStatus: null,
        UserRegisteredUsedSocialMedia: false,
        isSendingForgotPassword: false,
        forgotPasswordStatus: false,
        ForgotPasswordErrorMessage: null,
        userDetails: {},
        isUserExist: false,
        isEmailVerified: false,
        isContactNumberVerified: false,
        isRequestDeletion: false,
        isDeactivated: false,
        postLoginDetails: null,
        isRegister: false,
        EmailTimeStamp: {},
      },
      ['UserName', 'RegisterErrors', 'data'],
    )
  })

  const cases: SliceCase<LogonState>[] = [
    {
      action: { type: T.LOGIN_SUCCESS, payload: { username: 'a@b.id' } },
      from: signedIn,
      replacedBy: { UserLoggedStatus: true, UserName: 'a@b.id', EmailTimeStamp: countdowns },
    },
    {
      action: { type: T.LOGIN_ERROR, payload: 'Bad credentials' },
      from: signedIn,
      replacedBy: {
        UserLoggedStatus: false,
        LoginErrorMessage: 'Bad credentials',
        EmailTimeStamp: countdowns,
      },
    },
    {
      action: { type: T.REGISTER_SUCCESS, payload: { uid: 'n@b.id', isSocialMedia: true } },
      from: signedIn,
      replacedBy: {
        UserRegistrationStatus: true,
        data: { uid: 'n@b.id', isSocialMedia: true },
        UserRegisteredUsedSocialMedia: true,
        EmailTimeStamp: countdowns,
      },
    },
    {
      action: { type: T.REGISTER_ERROR, payload: [{ type: 'DuplicateUid' }] },
      from: signedIn,
      replacedBy: {
        UserRegistrationStatus: false,
        RegisterErrors: [{ type: 'DuplicateUid' }],
        EmailTimeStamp: countdowns,
      },
    },
    {
      name: 'IS_SENDING_FORGOT_PASSWORD drops the countdowns with the rest',
      action: { type: T.IS_SENDING_FORGOT_PASSWORD },
      from: signedIn,
      replacedBy: { isSendingForgotPassword: true },
    },
    {
      action: { type: T.FORGOT_PASSWORD_SUCCESS, payload: true },
      from: { isSendingForgotPassword: true },
      replacedBy: { isSendingForgotPassword: false, forgotPasswordStatus: true, data: true },
    },
    {
      action: { type: T.FORGOT_PASSWORD_ERROR, payload: [{ type: 'UnknownIdentifier' }] },
      from: { isSendingForgotPassword: true },
      replacedBy: {
        isSendingForgotPassword: false,
        forgotPasswordStatus: false,
        ForgotPasswordErrorMessage: [{ type: 'UnknownIdentifier' }],
      },
    },
    {
      name: 'CLEAR_ERROR_MESSAGES clears the registration errors too, not the loaders',
      action: { type: T.CLEAR_ERROR_MESSAGES },
      from: {
        ...signedIn,
        LoginErrorMessage: 'x',
        ForgotPasswordErrorMessage: [],
        forgotPasswordStatus: true,
        UserRegistrationStatus: false,
        SignupLoadingStatus: true,
      },
      sets: {
        LoginErrorMessage: null,
        RegisterErrorMessage: null,
        ForgotPasswordErrorMessage: null,
        forgotPasswordStatus: false,
        UserRegistrationStatus: null,
      },
      unsets: ['RegisterErrors'],
    },
    {
      name: 'LOGOUT_SUCCESS keeps the countdowns and the existence answers',
      action: { type: T.LOGOUT_SUCCESS },
      from: { ...signedIn, isUserExist: true },
      sets: { UserLoggedStatus: false, UserName: null, userDetails: {} },
    },
    {
      action: { type: T.GET_USER_DETAILS, payload: { userDetails: user } },
      from: { UserLoggedStatus: true, UserName: 'a@b.id', EmailTimeStamp: {} },
      sets: { userDetails: user, UserLoggedStatus: true, UserName: 'a@b.id' },
    },
    {
      name: 'GET_USER_DETAILS with an empty uid',
      action: { type: T.GET_USER_DETAILS, payload: { userDetails: { uid: '' } } },
      sets: { userDetails: { uid: '' }, UserLoggedStatus: true, UserName: null },
    },
    {
      name: 'GET_USER_DETAILS without a uid',
      action: { type: T.GET_USER_DETAILS, payload: { userDetails: { customerId: 'c' } } },
      sets: { userDetails: { customerId: 'c' }, UserLoggedStatus: true, UserName: null },
    },
    {
      action: {
        type: T.GET_USER_EXIST,
        payload: { iEE: true, iEV: false, iCV: true, iRD: false, iDD: true },
      },
      sets: {
        isUserExist: true,
        isEmailVerified: false,
        isContactNumberVerified: true,
        isRequestDeletion: false,
        isDeactivated: true,
      },
    },
    { action: { type: T.LOGIN_LOADING, payload: true }, sets: { LoginLoadingStatus: true } },
    { action: { type: T.REGISTER_LOADING, payload: false }, sets: { SignupLoadingStatus: false } },
    {
      name: 'RESEND_EMAIL_TIMER resets everything else and keeps other addresses',
      action: {
        type: T.RESEND_EMAIL_TIMER,
        payload: { email: 'c@d.id', value: { min: '00', sec: '12' } },
      },
      from: signedIn,
      replacedBy: {
        ...initial,
        EmailTimeStamp: { ...countdowns, 'c@d.id': { min: '00', sec: '12' } },
      },
    },
    {
      action: { type: T.DELETE_EMAIL_TIMER, payload: { email: 'a@b.id' } },
      from: signedIn,
      sets: { EmailTimeStamp: {} },
    },
    {
      name: 'DELETE_EMAIL_TIMER for an address without an entry',
      action: { type: T.DELETE_EMAIL_TIMER, payload: { email: 'x@y.id' } },
      from: signedIn,
      sets: { EmailTimeStamp: countdowns },
    },
    {
      action: { type: T.POST_LOGIN_DETAILS_SUCCESS, payload: { loginAttempt: 3, statusCode: 401 } },
      sets: { postLoginDetails: { loginAttempt: 3, statusCode: 401 } },
    },
    {
      action: { type: T.POST_LOGIN_DETAILS_FAILED },
      from: signedIn,
      sets: { postLoginDetails: null },
    },
    {
      action: { type: T.SET_USER_REGISTRATION_STATUS, UserRegistrationStatus: null },
      from: { ...initial, UserRegistrationStatus: true },
      sets: { UserRegistrationStatus: null },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(LogonReducer, testCase)
  })

  it('gives the countdown record a new identity on a delete', () => {
    const next = asRun(LogonReducer)(signedIn, {
      type: T.DELETE_EMAIL_TIMER,
      payload: { email: 'nobody@b.id' },
    })
    expect(next.EmailTimeStamp).not.toBe(signedIn.EmailTimeStamp)
  })

  it.each([
    T.RESEND_LOADING,
    T.CLEAR_PRODUCT_LIST_PAGE,
    T.CLEAR_PRODUCT_ADDED_WISHLIST,
    'login_success',
  ])('leaves the record alone for %s', (type) => {
    expect(asRun(LogonReducer)(signedIn, { type })).toBe(signedIn)
  })

  describe('password sign-in as the screens see it', () => {
    it('leaves LoginLoadingStatus unset between the error and the end of loading', () => {
      const loading = asRun(LogonReducer)(signedIn, { type: T.LOGIN_LOADING, payload: true })
      const failed = asRun(LogonReducer)(loading, {
        type: T.LOGIN_ERROR,
        payload: 'Bad credentials',
      })
      expect('LoginLoadingStatus' in failed).toBe(false)
      expect(failed.UserLoggedStatus).toBe(false)
      const done = asRun(LogonReducer)(failed, { type: T.LOGIN_LOADING, payload: false })
      expect(done.LoginLoadingStatus).toBe(false)
    })

    it('has no user record after a success until the details arrive', () => {
      const afterSuccess = applyAll(
        LogonReducer,
        [
          { type: T.LOGIN_SUCCESS, payload: { username: 'a@b.id' } },
          { type: T.LOGIN_LOADING, payload: false },
        ],
        signedIn,
      )
      expect(afterSuccess.UserLoggedStatus).toBe(true)
      expect('userDetails' in afterSuccess).toBe(false)
      const loaded = asRun(LogonReducer)(afterSuccess, {
        type: T.GET_USER_DETAILS,
        payload: { userDetails: user },
      })
      expect(loaded.userDetails).toBe(user)
    })

    it('replaces the slice on a registration answer, keeping only the countdowns', () => {
      const registered = applyAll(
        LogonReducer,
        [
          { type: T.REGISTER_LOADING, payload: true },
          { type: T.REGISTER_ERROR, payload: [{ type: 'DuplicateUid' }] },
          { type: T.REGISTER_LOADING, payload: false },
        ],
        signedIn,
      )
      expect(registered).toStrictEqual({
        UserRegistrationStatus: false,
        RegisterErrors: [{ type: 'DuplicateUid' }],
        EmailTimeStamp: countdowns,
        SignupLoadingStatus: false,
      })
    })
  })

  it.each<[string, Record<string, unknown>, Partial<LogonState>]>([
    [
      'GET_USER_DETAILS without a record',
      { type: T.GET_USER_DETAILS, payload: { userDetails: 'x' } },
      {},
    ],
  ])('does not throw on %s', (_, action, kept) => {
    const next = asRun(LogonReducer)(signedIn, { ...action, type: String(action.type) })
    expect(next).not.toBe(signedIn)
    expect(next).toMatchObject(kept)
    expect(next.EmailTimeStamp).toStrictEqual(countdowns)
  })
})
