import * as T from '@/state/actionTypes/shared'
import { CLEAR_PRODUCT_ADDED_WISHLIST } from '@/state/actionTypes/logon'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { SharedReducer, type SharedState } from './SharedReducer'

const initial = asRun(SharedReducer)(undefined, INIT)
const entry = (from: string, extra = {}) => ({ from, ...extra })
const car = (code: string) => ({ code, name: `car ${code}` })

describe('SharedReducer', () => {
  it('starts from its named defaults, with the unset fields absent', () => {
    expectDefaults(
      initial,
      {
        navigationStack: [],
        poppedNavRoute: {},
        shouldModalOpen: false,
        modalMinimize: true,
        compareProductsArr: [],
        configData: [],
        yearList: [],
        configuredYearList: [],
        configuredYearListReversed: [],
        productAddWishlistPostLogin: null,
        addWishlistdata: '',
        addWishlistErrors: '',
        removeWishlistdata: '',
        removeWishlistListErrors: '',
        removeReservationErrors: '',
        cartStatusSuccess: false,
        cartFailure: false,
        anonymousCartData: {},
        anonymousCartStatusSuccess: false,
        anonymousCartFailure: false,
        cartUpdateStatusFailure: false,
        failedCartStatus: false,
        location: {},
        isLoanPage: false,
        priceEstimationSucces: null,
        priceEstimationResult: {},
        preOrderSubmitSucces: null,
        preOrderSubmitResult: {},
        verifyEmailModal: false,
        emailVerified: null,
        emailId: '',
        otpGenerateStatus: '',
        otpCounter: 0,
        otpRequestTime: '',
        otpResendTime: 30,
        isMaxOtpRequestReached: false,
        verifyingUser: false,
        isUserVerified: false,
        verifyUserWithOtpMessage: '',
        showModalWelcome: false,
        isRegister: false,
        otpResetTimer: null,
        forgotPasswordToken: '',
        isTokenForgotPasswordValidated: false,
        forgotPasswordEmail: '',
        changePasswordSuccess: false,
        inRequestDeletionProcess: false,
        isUserCancelUserDeletion: false,
        isAccountDeactivated: false,
        userNamePassingFromRegister: false,
        userNamePassedFromRegister: '',
        loadVerified: false,
        numberVerified: null,
        isLoadingReqOtp: null,
        otp: null,
        isLoadPhoneOtp: false,
        verifiedPhone: {},
        verifiedEmail: {},
        otpEmail: {},
        showHomePopup: true,
        showNotificationModal: false,
        isFloatingPromoExpanded: true,
      },
      [
        'CurrentRoute',
        'ProductCodeAddedToWishlist',
        'ProductCodeRemovedFromWishlist',
        'cartData',
        'cartDataCreateErrors',
        'anonymousCartDataCreateErrors',
        'priceEstimationLoader',
        'EstimationErrors',
        'preOrderSubmitLoader',
        'preOrderSubmitErrors',
        'time60s',
        'time10m',
        'isLoadEmailOtp',
        'isLoadGenerateOtpMail',
        'isLoadPhoneExist',
        'phoneExist',
      ],
    )
  })

  const withStack: SharedState = { ...initial, navigationStack: [entry('PDP'), entry('PLP')] }
  const withTray: SharedState = { ...initial, compareProductsArr: [car('a'), car('b'), car('c')] }
  const withMarks: SharedState = {
    ...initial,
    ProductCodeAddedToWishlist: 'a1',
    productAddWishlistPostLogin: 'g7',
  }
  const phoneOtp = { otpCounter: 1, type: 'verified' as const }

  const cases: SliceCase<SharedState>[] = [
    {
      action: {
        type: T.PUSH_NAVIGATION_STACK,
        payload: { navigateObj: entry('PDP', { isPaylater: true }) },
      },
      from: { ...initial, poppedNavRoute: entry('Old') },
      sets: { navigationStack: [entry('PDP', { isPaylater: true })], poppedNavRoute: {} },
    },
    {
      action: { type: T.POP_NAVIGATION_STACK },
      from: withStack,
      sets: { navigationStack: [entry('PDP')], poppedNavRoute: entry('PLP') },
    },
    {
      name: 'POP_NAVIGATION_STACK on an empty stack',
      action: { type: T.POP_NAVIGATION_STACK },
      unsets: ['poppedNavRoute'],
    },
    {
      action: { type: T.CLEAR_NAVIGATION_STACK },
      from: { ...withStack, poppedNavRoute: entry('X') },
      sets: { navigationStack: [], poppedNavRoute: {} },
    },
    { action: { type: T.OPEN_COMPARE_MODAL, payload: true }, sets: { shouldModalOpen: true } },
    { action: { type: T.MINIMIZE_COMPARE_MODAL, payload: false }, sets: { modalMinimize: false } },
    {
      action: { type: T.PUSH_TO_COMPARE, payload: { productObj: car('d') } },
      from: withTray,
      sets: { compareProductsArr: [car('a'), car('b'), car('c'), car('d')] },
    },
    {
      action: { type: T.REMOVE_FROM_COMPARE, payload: { indexToRemove: 1 } },
      from: withTray,
      sets: { compareProductsArr: [car('a'), car('c')] },
    },
    {
      name: 'REMOVE_FROM_COMPARE by code removes that car wherever it stands',
      action: { type: T.REMOVE_FROM_COMPARE, payload: { codeToRemove: 'c' } },
      from: withTray,
      sets: { compareProductsArr: [car('a'), car('b')] },
    },
    {
      name: 'REMOVE_FROM_COMPARE by a code the tray lacks removes nothing',
      action: { type: T.REMOVE_FROM_COMPARE, payload: { codeToRemove: 'zz' } },
      from: withTray,
    },
    ...[3, -1, 0.5, '1', null].map((indexToRemove): SliceCase<SharedState> => ({
      name: `REMOVE_FROM_COMPARE at ${String(indexToRemove)} removes nothing`,
      action: { type: T.REMOVE_FROM_COMPARE, payload: { indexToRemove } },
      from: withTray,
    })),
    {
      action: { type: T.CLEAR_COMPARE_ARRAY },
      from: { ...withTray, shouldModalOpen: true },
      sets: { compareProductsArr: [], shouldModalOpen: false },
    },
    {
      name: 'LOAD_CONFIG_DATA for a start year of 2019 in 2024',
      action: {
        type: T.LOAD_CONFIG_DATA,
        payload: { configData: [{ key: 'preorderStartYear', value: '2019' }] },
        yearList: ['2019', '2020', '2021', '2022', '2023', '2024'],
        configuredYearList: ['2019', '2020', '2021', '2022', '2023', '2024'].map((y) => ({
          label: y,
          value: y,
        })),
      },
      sets: {
        configData: [{ key: 'preorderStartYear', value: '2019' }],
        yearList: ['2019', '2020', '2021', '2022', '2023', '2024'],
        configuredYearList: ['2024', '2023', '2022', '2021', '2020', '2019'].map((y) => ({
          label: y,
          value: y,
        })),
        configuredYearListReversed: ['2024', '2023', '2022', '2021', '2020', '2019'].map((y) => ({
          label: y,
          value: y,
        })),
      },
    },
    {
      action: { type: T.WISHLIST_PRODUCT_CODE_ADDED, payload: 'a1' },
      from: { ...initial, ProductCodeRemovedFromWishlist: 'b2' },
      sets: { ProductCodeAddedToWishlist: 'a1' },
      unsets: ['ProductCodeRemovedFromWishlist'],
    },
    {
      action: { type: T.WISHLIST_PRODUCT_CODE_REMOVED, payload: 'b2' },
      from: withMarks,
      sets: { ProductCodeRemovedFromWishlist: 'b2' },
      unsets: ['ProductCodeAddedToWishlist'],
    },
    {
      action: { type: T.POST_LOGIN_ADD_WISHLIST, payload: 'g7' },
      sets: { productAddWishlistPostLogin: 'g7' },
    },
    {
      action: { type: CLEAR_PRODUCT_ADDED_WISHLIST },
      from: { ...withMarks, ProductCodeRemovedFromWishlist: 'b2' },
      sets: { productAddWishlistPostLogin: null },
      unsets: ['ProductCodeAddedToWishlist', 'ProductCodeRemovedFromWishlist'],
    },
    {
      action: { type: T.ADD_WISHLIST_SUCCESS, payload: { ok: 1 } },
      sets: { addWishlistdata: { ok: 1 } },
    },
    {
      action: { type: T.ADD_WISHLIST_ERROR, payload: [{ type: 'E' }] },
      sets: { addWishlistErrors: [{ type: 'E' }] },
    },
    {
      action: { type: T.REMOVE_WISHLIST_SUCCESS, payload: { ok: 1 } },
      sets: { removeWishlistdata: { ok: 1 } },
    },
    {
      action: { type: T.REMOVE_WISHLIST_ERROR, payload: [{ type: 'E' }] },
      sets: { removeWishlistListErrors: [{ type: 'E' }] },
    },
    {
      action: { type: T.CANCEL_RESERVATION_ERROR, payload: [{ type: 'E' }] },
      sets: { removeReservationErrors: [{ type: 'E' }] },
    },
    {
      action: { type: T.CREATE_CART_SUCCESS, payload: '00012' },
      from: { ...initial, cartFailure: true },
      sets: { cartStatusSuccess: true, cartFailure: false, cartData: '00012' },
    },
    {
      action: {
        type: T.CREATE_ANONYMOUS_CART_SUCCESS,
        payload: { cartCode: '9', cartGuId: 'g-1' },
      },
      sets: {
        anonymousCartStatusSuccess: true,
        anonymousCartFailure: false,
        anonymousCartData: { cartCode: '9', cartGuId: 'g-1' },
      },
    },
    {
      action: { type: T.CREATE_CART_FAILURE, payload: '' },
      from: { ...initial, cartStatusSuccess: true },
      sets: { cartStatusSuccess: false, cartFailure: true, cartDataCreateErrors: '' },
    },
    {
      action: { type: T.CREATE_ANONYMOUS_CART_FAILURE, payload: '' },
      sets: {
        anonymousCartStatusSuccess: false,
        anonymousCartFailure: true,
        anonymousCartDataCreateErrors: '',
      },
    },
    { action: { type: T.UPDATE_CART_STATUS, payload: false }, sets: { cartStatusSuccess: false } },
    {
      action: { type: T.UPDATE_ANONYMOUS_CART_STATUS, payload: true },
      sets: { anonymousCartStatusSuccess: true },
    },
    {
      action: { type: T.CLEAR_ANONYMOUS_CART_DATA },
      from: {
        ...initial,
        anonymousCartStatusSuccess: true,
        anonymousCartFailure: true,
        anonymousCartData: { cartCode: '9' },
      },
      sets: {
        anonymousCartStatusSuccess: false,
        anonymousCartFailure: false,
        anonymousCartData: {},
      },
    },
    { action: { type: T.UPDATED_CART_DATA, payload: '00013' }, sets: { cartData: '00013' } },
    { action: { type: T.FAILED_CART_STATUS, payload: false }, sets: { cartFailure: false } },
    {
      action: { type: T.SELECTED_LOCATION, payload: { name: 'Showroom A' } },
      sets: { location: { name: 'Showroom A' } },
    },
    { action: { type: T.FROM_LOAN_PAGE, payload: true }, sets: { isLoanPage: true } },
    { action: { type: T.SET_CURRENT_ROUTE, payload: 'PDP' }, sets: { CurrentRoute: 'PDP' } },
    {
      action: { type: T.PRICE_ESTIMATION_LOADING, payload: true },
      sets: { priceEstimationLoader: true },
    },
    {
      action: { type: T.PRICE_ESTIMATION_ERROR, payload: [{ type: 'E' }] },
      sets: { priceEstimationSucces: false, EstimationErrors: [{ type: 'E' }] },
    },
    {
      action: { type: T.PRICE_ESTIMATION_SUCCESS, payload: { result: 100 } },
      sets: { priceEstimationSucces: true, priceEstimationResult: { result: 100 } },
    },
    {
      action: { type: T.PREORDER_SUBMIT_LOADING, payload: false },
      sets: { preOrderSubmitLoader: false },
    },
    {
      action: { type: T.PREORDER_SUBMIT_ERROR, payload: [{ type: 'E' }] },
      sets: { preOrderSubmitSucces: false, preOrderSubmitErrors: [{ type: 'E' }] },
    },
    {
      action: { type: T.PREORDER_SUBMIT_SUCCESS, payload: { id: 'p1' } },
      sets: { preOrderSubmitSucces: true, preOrderSubmitResult: { id: 'p1' } },
    },
    {
      action: { type: T.CLEAR_PRE_ORDER },
      from: { ...initial, preOrderSubmitSucces: true, preOrderSubmitResult: { id: 'p1' } },
      sets: { preOrderSubmitSucces: false, preOrderSubmitResult: null },
    },
    { action: { type: T.VERIFY_EMAIL_MODAL, payload: true }, sets: { verifyEmailModal: true } },
    {
      action: { type: T.VERIFY_EMAIL_MODAL_VISIBLE, payload: { emailVerified: null } },
      from: { ...initial, emailVerified: true },
      sets: { emailVerified: null },
    },
    {
      action: { type: T.VERIFY_EMAIL_ID, payload: { emailId: '' } },
      from: { ...initial, emailId: 'a@b.id' },
      sets: { emailId: '' },
    },
    {
      name: 'SEND_OTP_SUCCESS after the maximum was reached',
      action: {
        type: T.SEND_OTP_SUCCESS,
        otpGenerateStatus: 'SUCCESS',
        otpCounter: 2,
        otpRequestTime: '10:00',
        otpResendTimeInMillis: 45500,
        isMaxOtpRequestReached: false,
      },
      from: { ...initial, isMaxOtpRequestReached: true },
      sets: {
        otpGenerateStatus: 'SUCCESS',
        otpCounter: 2,
        otpRequestTime: '10:00',
        otpResendTime: 45.5,
        isMaxOtpRequestReached: false,
      },
    },
    {
      action: { type: T.SEND_OTP_FAILED, isMaxOtpRequestReached: true },
      from: {
        ...initial,
        otpGenerateStatus: 'S',
        otpCounter: 3,
        otpRequestTime: 't',
        otpResendTime: 5,
      },
      sets: {
        otpGenerateStatus: '',
        otpCounter: 0,
        otpRequestTime: '',
        otpResendTime: 30,
        isMaxOtpRequestReached: true,
      },
    },
    {
      action: { type: T.VERIFYING_USER },
      from: { ...initial, verifyUserWithOtpMessage: 'wrong' },
      sets: { verifyingUser: true, verifyUserWithOtpMessage: '' },
    },
    {
      action: { type: T.VERIFY_USER_WITH_OTP_SUCCESS },
      from: { ...initial, verifyingUser: true, verifyUserWithOtpMessage: 'x' },
      sets: {
        verifyingUser: false,
        isUserVerified: true,
        verifyUserWithOtpMessage: '',
        showModalWelcome: true,
        otpResendTime: 0,
      },
    },
    {
      action: { type: T.VERIFY_USER_WITH_OTP_FAILED, verifyUserWithOtpMessage: 'wrong code' },
      from: { ...initial, verifyingUser: true, isUserVerified: true },
      sets: { verifyingUser: false, isUserVerified: false, verifyUserWithOtpMessage: 'wrong code' },
    },
    {
      action: { type: T.SET_OTP_MESSAGE, verifyUserWithOtpMessage: 'm' },
      sets: { verifyUserWithOtpMessage: 'm' },
    },
    {
      action: { type: T.UPDATE_OTP_RESEND_COUNTDOWN, otpResendTime: 12 },
      sets: { otpResendTime: 12 },
    },
    {
      name: 'UPDATE_PHONE_OTP_RESEND_COUNTDOWN while otp is null',
      action: { type: T.UPDATE_PHONE_OTP_RESEND_COUNTDOWN, otpResendTime: 20 },
      sets: { otp: { otpResendTime: 20 } },
    },
    {
      name: 'UPDATE_PHONE_OTP_RESEND_COUNTDOWN keeps the answer',
      action: { type: T.UPDATE_PHONE_OTP_RESEND_COUNTDOWN, otpResendTime: 19 },
      from: { ...initial, otp: { ...phoneOtp, otpResendTime: 20 } },
      sets: { otp: { ...phoneOtp, otpResendTime: 19 } },
    },
    {
      action: { type: T.RESET_OTP_STATUS },
      from: { ...initial, isUserVerified: true, verifyUserWithOtpMessage: 'x' },
      sets: { isUserVerified: false, verifyUserWithOtpMessage: '' },
    },
    {
      action: {
        type: T.VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS,
        forgotPasswordToken: 'tok',
        forgotPasswordEmail: 'a@b.id',
      },
      sets: {
        isTokenForgotPasswordValidated: true,
        forgotPasswordToken: 'tok',
        forgotPasswordEmail: 'a@b.id',
      },
    },
    {
      action: { type: T.VERIFY_TOKEN_FORGOT_PASSWORD_FAILED },
      from: { ...initial, isTokenForgotPasswordValidated: true },
      sets: { isTokenForgotPasswordValidated: false },
    },
    { action: { type: T.CHANGE_PASSWORD_SUCCESS }, sets: { changePasswordSuccess: true } },
    {
      action: { type: T.CHANGE_PASSWORD_FAILED },
      from: { ...initial, changePasswordSuccess: true },
      sets: { changePasswordSuccess: false },
    },
    {
      action: { type: T.RESET_CHANGE_PASSWORD_STATUS },
      from: {
        ...initial,
        changePasswordSuccess: true,
        isTokenForgotPasswordValidated: true,
        forgotPasswordToken: 'tok',
        forgotPasswordEmail: 'a@b.id',
      },
      sets: {
        changePasswordSuccess: false,
        isTokenForgotPasswordValidated: false,
        forgotPasswordToken: '',
        forgotPasswordEmail: '',
      },
    },
    { action: { type: T.SET_SHOW_MODAL_WELCOME, payload: true }, sets: { showModalWelcome: true } },
    { action: { type: T.TOGGLE_FLOATING_PROMO }, sets: { isFloatingPromoExpanded: false } },
    { action: { type: T.SHOW_HOME_POPUP, payload: false }, sets: { showHomePopup: false } },
    {
      action: { type: T.SET_SHOW_MODAL_NOTIFICATION, payload: true },
      sets: { showNotificationModal: true },
    },
    { action: { type: T.SET_IS_REGISTER, payload: true }, sets: { isRegister: true } },
    {
      action: { type: T.CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS },
      from: { ...initial, verifyingUser: true, verifyUserWithOtpMessage: 'x' },
      sets: { verifyingUser: false, isUserCancelUserDeletion: true, verifyUserWithOtpMessage: '' },
    },
    {
      action: { type: T.CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED, verifyUserWithOtpMessage: 'bad' },
      from: { ...initial, verifyingUser: true, isUserCancelUserDeletion: true },
      sets: {
        verifyingUser: false,
        isUserCancelUserDeletion: false,
        verifyUserWithOtpMessage: 'bad',
      },
    },
    {
      action: { type: T.SET_REQUEST_DELETION_PROCESS_STATUS, payload: true },
      sets: { inRequestDeletionProcess: true },
    },
    {
      action: { type: T.SET_ACCOUNT_DEACTIVATED_STATUS, payload: true },
      sets: { isAccountDeactivated: true },
    },
    {
      action: {
        type: T.PASS_REGISTER_USERNAME_TO_LOGIN,
        passingToLogin: true,
        passedUserName: 'a@b.id',
      },
      sets: { userNamePassingFromRegister: true, userNamePassedFromRegister: 'a@b.id' },
    },
    {
      action: { type: T.IS_PHONE_VERIFIED, isLoading: false, numberVerified: true },
      from: { ...initial, loadVerified: true },
      sets: { loadVerified: false, numberVerified: true },
    },
    {
      name: 'SEND_OTP_PHONE_VERIFIED start, without an answer',
      action: { type: T.SEND_OTP_PHONE_VERIFIED, isLoading: true },
      from: { ...initial, otp: phoneOtp },
      sets: { isLoadingReqOtp: true },
      unsets: ['otp'],
    },
    {
      action: { type: T.SEND_OTP_PHONE_VERIFIED, isLoading: false, otp: phoneOtp },
      sets: { isLoadingReqOtp: false, otp: phoneOtp },
    },
    {
      name: 'VERIFIED_OTP_PHONE start, without an answer',
      action: { type: T.VERIFIED_OTP_PHONE, isLoading: true },
      sets: { isLoadPhoneOtp: true },
      unsets: ['verifiedPhone'],
    },
    {
      action: { type: T.VERIFIED_OTP_PHONE, isLoading: false, verifiedPhone: null },
      sets: { isLoadPhoneOtp: false, verifiedPhone: null },
    },
    {
      name: 'SEND_OTP_EMAIL start, without an answer',
      action: { type: T.SEND_OTP_EMAIL, isLoading: true },
      sets: { isLoadEmailOtp: true },
      unsets: ['verifiedEmail'],
    },
    {
      action: { type: T.SEND_OTP_EMAIL, isLoading: false, verifiedEmail: { isValid: true } },
      sets: { isLoadEmailOtp: false, verifiedEmail: { isValid: true } },
    },
    {
      action: { type: T.GENERATE_OTP_EMAIL, isLoading: true, data: null },
      sets: { isLoadGenerateOtpMail: true, otpEmail: null },
    },
    {
      action: { type: T.CHECK_PHONE_EXIST, isLoading: false, phoneExist: true },
      sets: { isLoadPhoneExist: false, phoneExist: true },
    },
    {
      action: {
        type: T.RESET_OTP_TIMER,
        isLoading: false,
        otpResetTimer: { otpGenerateStatus: 'SUCCESS' },
      },
      sets: { otpResetTimer: { otpGenerateStatus: 'SUCCESS' } },
    },
    { action: { type: T.SET_TIMER_OTP60S, time60s: 0 }, sets: { time60s: 0 } },
    { action: { type: T.SET_TIMER_OTP10M, time10m: 540 }, sets: { time10m: 540 } },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(SharedReducer, testCase)
  })

  it.each([
    'LOAD_CONFIG_DATA',
    T.LOAD_TEST_DATA,
    T.OTPMAIL,
    T.OTPPHONE,
    T.FORMPHONE,
    'PUSH_NAVIGATION_STACK',
  ])('leaves the record alone for %s', (type) => {
    expect(asRun(SharedReducer)(withStack, { type })).toBe(withStack)
  })

  it('forgets the signed-in cart at a sign-out, and keeps the back stack', () => {
    const withCart = asRun(SharedReducer)(withStack, {
      type: 'CREATE_CART_SUCCESS',
      payload: 'CART-1',
    })
    const after = asRun(SharedReducer)(withCart, { type: 'LOGOUT_SUCCESS' })
    expect(after).not.toHaveProperty('cartData')
    expect(after.cartStatusSuccess).toBe(false)
    expect(after.navigationStack).toBe(withStack.navigationStack)
  })

  describe('back stack', () => {
    it('push A, push B, pop gives B and keeps A; a later push empties poppedNavRoute', () => {
      const push = (from: string) => ({
        type: T.PUSH_NAVIGATION_STACK,
        payload: { navigateObj: entry(from) },
      })
      const popped = applyAll(SharedReducer, [
        push('A'),
        push('B'),
        { type: T.POP_NAVIGATION_STACK },
      ])
      expect(popped.poppedNavRoute).toStrictEqual(entry('B'))
      expect(popped.navigationStack).toStrictEqual([entry('A')])
      expect(asRun(SharedReducer)(popped, push('C')).poppedNavRoute).toStrictEqual({})
    })

    it('never changes a list that an earlier record holds', () => {
      const before = withStack
      const kept = [...before.navigationStack]
      const afterPop = asRun(SharedReducer)(before, { type: T.POP_NAVIGATION_STACK })
      asRun(SharedReducer)(afterPop, { type: T.CLEAR_NAVIGATION_STACK })
      expect(before.navigationStack).toStrictEqual(kept)
      expect(afterPop.navigationStack).not.toBe(before.navigationStack)
    })
  })

  it('reverses a copy of the year list, never the action’s own list', () => {
    const configuredYearList = [
      { label: '2023', value: '2023' },
      { label: '2024', value: '2024' },
    ]
    const next = asRun(SharedReducer)(initial, {
      type: T.LOAD_CONFIG_DATA,
      payload: { configData: [] },
      yearList: ['2023', '2024'],
      configuredYearList,
    })
    expect(configuredYearList[0].label).toBe('2023')
    expect(next.configuredYearList).toBe(next.configuredYearListReversed)
    expect(next.configuredYearList.map((y) => y.value)).toStrictEqual(['2024', '2023'])
  })

  it('toggles the floating promotion back on the second toggle', () => {
    const twice = applyAll(SharedReducer, [
      { type: T.TOGGLE_FLOATING_PROMO },
      { type: T.TOGGLE_FLOATING_PROMO },
    ])
    expect(twice.isFloatingPromoExpanded).toBe(true)
  })

  it.each<[string, Record<string, unknown>]>([
    ['PUSH_TO_COMPARE without a product', { type: T.PUSH_TO_COMPARE, payload: 'x' }],
    ['SEND_OTP_SUCCESS without a wait', { type: T.SEND_OTP_SUCCESS, otpCounter: 1 }],
    [
      'UPDATE_PHONE_OTP_RESEND_COUNTDOWN without a time',
      { type: T.UPDATE_PHONE_OTP_RESEND_COUNTDOWN },
    ],
  ])('keeps the current values for %s', (_, action) => {
    const from: SharedState = {
      ...withStack,
      compareProductsArr: [car('a')],
      configData: [{ key: 'k', value: 'v' }],
      otpResendTime: 30,
      emailId: 'a@b.id',
      otp: phoneOtp,
    }
    const next = asRun(SharedReducer)(from, { type: String(action.type), ...action })
    expect(next).not.toBe(from)
    expect(next).toStrictEqual({ ...from, ...('otpCounter' in action ? { otpCounter: 1 } : {}) })
  })
})
