import { analyticsRecorder } from '@/platform/analytics/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { withDemoServer } from '@/devserver/testing'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { USER_AUTH_TOKEN_STORAGE_KEY } from '@/services/storageKeys'
import { isUnconfirmed, noteUnconfirmed } from '@/services/unconfirmedReservations'
import { ENQUIRY_WRITE } from './contactUs'
import { logoutAction, postCheckLogin } from './logon'
import { invoiceWrite } from './orderDetails'
import { SELL_BOOKING_WRITE } from './sellCar'
import { TRADE_IN_WRITE } from './tradeIn'
import { noteWriteOutcome, writeLeftUnclear } from './unclearWrites'
import { getUnreadNotifications } from './notifications'
import { getWishlistCount } from './profile'
import { getReservation } from './reservation'
import { rootReducer } from '@/state/rootReducer'
import { DEMO_USER, recordingStore, resetDevice, signIn } from './testing'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

describe('sign-out', () => {
  it('leaves the signed-out marker, an anonymous analytics user and a signed-out store', async () => {
    await signIn()
    const store = recordingStore()
    await store.dispatch(logoutAction())
    expect(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)).toBe('{"isLoggedOut":"true"}')
    expect(store.types()).toEqual(['LOGOUT_SUCCESS', 'CLEAR_PRODUCT_ADDED_WISHLIST'])
    expect(store.state().LogonReducer).toMatchObject({ UserLoggedStatus: false, userDetails: {} })
    expect(JSON.stringify(analyticsRecorder.calls)).toContain('"null"')
  })

  it("keeps no shopper's e-mail in the note of unconfirmed reservations", async () => {
    await signIn()
    await noteUnconfirmed({ uid: DEMO_USER, productCode: 'P-1' })
    expect(await isUnconfirmed({ uid: DEMO_USER, productCode: 'P-1' })).toBe(true)
    await recordingStore().dispatch(logoutAction())
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())
    expect(JSON.stringify(stored)).not.toContain(DEMO_USER)
  })

  it("leaves the next shopper no question about the last one's unanswered sends", async () => {
    await signIn()
    const keys = [ENQUIRY_WRITE, TRADE_IN_WRITE, SELL_BOOKING_WRITE, invoiceWrite('FR-30001')]
    for (const key of keys) noteWriteOutcome(key, { stored: false, failure: 'timeout' })
    await recordingStore().dispatch(logoutAction())
    expect(keys.filter(writeLeftUnclear)).toEqual([])
  })
})

describe('sign-out in every slice', () => {
  // What a shared phone would otherwise show the next shopper.
  const users = {
    ProfileReducer: {
      wishlistData: [{ code: 'sn1' }],
      getWishlistCount: 3,
      reservationData: [{ code: 'R1' }],
      appointmentData: [{ code: 'A1' }],
      sellHistoryData: [{ code: 'S1' }],
      orderListCount: 2,
      profileDetails: { uid: DEMO_USER, firstName: 'Budi' },
      virtualAccountDetail: { accountNumber: '8808' },
    },
    OrderDetailsReducer: { claimData: { id: 'C1' }, disbursementDetail: { amount: 1 } },
    NotificationCenterReducer: { unreadNotifications: 4, notificationData: { results: [1] } },
    PersonalizationReducer: { personalizationSurvey: { a: 1 }, personalizationResult: { b: 2 } },
    HomeReducer: { recommendedProducts: [{ code: 'sn2' }] },
    ProductDetailsReducer: { fullName: 'Budi', contactNumber: '0812', appointmentStatus: true },
    LogonReducer: { UserLoggedStatus: true, userDetails: { uid: DEMO_USER } },
    SharedReducer: { cartData: 'CART-1', cartStatusSuccess: true },
    CheckOutReducer: { cartDetails: { cartDetails: { code: 'CART-1' } }, cartUpdateSuccess: true },
    TradeInReducer: {
      tradeInSummary: { name: 'Budi Santoso', phone: '081234567890', email: DEMO_USER },
      orderDropDownList: [{ code: 'FR-10002' }],
    },
    SellCarReducer: { userInfo: { name: 'Budi Santoso', email: DEMO_USER }, summaryData: { a: 1 } },
  } as const

  it("forgets the shopper's orders, wishlist, appointments, details, counts, carts and forms", () => {
    const initial = rootReducer(undefined, { type: '@@INIT' })
    const signedIn = { ...initial } as Record<string, Record<string, unknown>>
    for (const [slice, fields] of Object.entries(users)) {
      signedIn[slice] = { ...signedIn[slice], ...fields }
    }
    signedIn.PersonalizationReducer.personalizationQuestions = { q: 1 }
    const after = rootReducer(signedIn as typeof initial, { type: 'LOGOUT_SUCCESS' }) as Record<
      string,
      Record<string, unknown>
    >
    for (const [slice, fields] of Object.entries(users)) {
      for (const field of Object.keys(fields)) {
        if (slice === 'LogonReducer' && field === 'UserLoggedStatus') continue
        expect([slice, field, after[slice][field]]).toEqual([
          slice,
          field,
          (initial as Record<string, Record<string, unknown>>)[slice][field],
        ])
      }
    }
    expect(after.LogonReducer.UserLoggedStatus).toBe(false)
    expect(after.PersonalizationReducer.personalizationQuestions).toEqual({ q: 1 })
  })

  it('keeps the guest cart of the device', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' })
    const guest = { cartCode: 'ANON-1', cartGuId: 'g-1' }
    const before = {
      ...initial,
      SharedReducer: { ...initial.SharedReducer, anonymousCartData: guest },
    }
    expect(rootReducer(before, { type: 'LOGOUT_SUCCESS' }).SharedReducer.anonymousCartData).toBe(
      guest,
    )
  })
})

describe('answers that come after the sign-out', () => {
  const history = `users/${encodeURIComponent(DEMO_USER)}/reservationhistory`

  it('reach no slice and post no order-badge read for the old user', async () => {
    await signIn()
    const store = recordingStore()
    server.fault('GET', history, { kind: 'delay', ms: 300 })
    const loading = store.dispatch(getReservation(DEMO_USER))
    // The rule is spent when the request arrives, with the shopper's token, before its delay.
    while (server.ctx.faults.length > 0) await new Promise((resolve) => setTimeout(resolve, 10))
    await store.dispatch(logoutAction())
    await expect(loading).resolves.toEqual([])
    expect(server.ctx.log.find((entry) => entry.path === history)?.headers.authorization).toMatch(
      /^bearer [0-9a-f]{32}$/,
    )
    expect(server.ctx.log.filter((entry) => entry.path.startsWith('orderbadge/'))).toEqual([])
    expect(store.state().ProfileReducer.reservationData).toEqual(
      rootReducer(undefined, { type: '@@INIT' }).ProfileReducer.reservationData,
    )
  })

  it('still come while the session lasts', async () => {
    await signIn()
    const store = recordingStore()
    const list = await store.dispatch(getReservation(DEMO_USER))
    expect(list.length).toBeGreaterThan(0)
    expect(server.ctx.log.filter((entry) => entry.path.startsWith('orderbadge/'))).toHaveLength(1)
  })
})

describe('account checks and counts', () => {
  it('stores whether an account exists', async () => {
    const store = recordingStore()
    await store.dispatch(postCheckLogin(DEMO_USER))
    expect(store.state().LogonReducer).toMatchObject({ isUserExist: true, isEmailVerified: true })
    await store.dispatch(postCheckLogin('nobody@ferlo.example'))
    expect(store.state().LogonReducer).toMatchObject({ isUserExist: false })
  })

  // A flag of another kind could say a closed account is open: the whole check is unreadable.
  it.each([
    ['an empty record', {}],
    ['a list', [{ iEE: true }]],
    ['a flag in text', { iEE: true, iDD: 'false' }],
  ])('tells %s from no account', async (_name, body) => {
    const store = recordingStore()
    server.fault('POST', 'checkUsers/v2', { kind: 'status', status: 200, body })
    expect(await store.dispatch(postCheckLogin(DEMO_USER))).toEqual({
      errors: [{ type: 'badData' }],
    })
    expect(store.types()).toEqual([])
  })

  it('loads the unread and wishlist counts of the signed-in user, and keeps them on a failure', async () => {
    await signIn()
    const store = recordingStore()
    await store.dispatch(getUnreadNotifications(DEMO_USER))
    await store.dispatch(getWishlistCount(DEMO_USER))
    expect(store.state().NotificationCenterReducer.unreadNotifications).toBe(4)
    expect(store.state().ProfileReducer.getWishlistCount).toEqual(expect.any(Number))
    server.fault('GET', 'unreadNotifications', { kind: 'status', status: 500 })
    server.fault('GET', `${encodeURIComponent(DEMO_USER)}/wishlist/wishlist-entry-count`, {
      kind: 'hang',
    })
    const before = store.actions.length
    await store.dispatch(getUnreadNotifications(DEMO_USER))
    await store.dispatch(getWishlistCount(DEMO_USER))
    expect(store.actions.length).toBe(before)
  })
})
