import { withDemoServer } from '@/devserver/testing'
import { wishlistOf } from '@/devserver/routes/wishlist'
import { profilesOf } from '@/devserver/routes/profile'
import { otpsOf } from '@/devserver/routes/otp'
import {
  biddingOnWishlist,
  generateOtpForProfileUpdate,
  getWishlist,
  postUpdateProfile,
  saveProfile,
  startResendOTPCountdownTimer,
  updateResendOTPCountdownTimer,
  validateOtpForAccountDeletion,
  validateOtpForProfileUpdate,
} from './profile'
import { ApiClient } from '@/services/apiClient'
import { getUserDetails } from './logon'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
  wishlistOf(server.ctx, DEMO_USER).push('FRL0001', 'FRL0022')
})

describe('getWishlist', () => {
  it('stores the favourites with the user token and clears the loader', async () => {
    expect(await s.dispatch(getWishlist(DEMO_USER))).toBeNull()
    expect(s.types()).toEqual(['set_loading_wishlist', 'load_wishlist', 'set_loading_wishlist'])
    expect(s.state().ProfileReducer.wishlistData.map((car) => car.code)).toEqual([
      'FRL0001',
      'FRL0022',
    ])
    expect(s.state().ProfileReducer.wishlistLoading).toBe(false)
  })

  it.each([
    ['a server error', { kind: 'status', status: 500 } as const, 'server'],
    ['a malformed answer', { kind: 'malformed' } as const, 'badData'],
    [
      'an answer without its list',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } } as const,
      'badData',
    ],
  ])('reports %s and never leaves the loader on', async (_, fault, kind) => {
    server.fault('GET', 'users/budi%40ferlo.example/wishlist', fault)
    expect(await s.dispatch(getWishlist(DEMO_USER))).toBe(kind)
    expect(s.state().ProfileReducer.wishlistLoading).toBe(false)
  })

  it('leaves out a favourite it cannot read and keeps the offers on the others', async () => {
    const body = {
      wishList2Products: [
        { code: 'FRL0001', biddingPrice: 150000000, biddingPaymentType: 'CASH' },
        { code: 'FRL0022', price: 'dua ratus juta' },
        { code: 'FRL0030', biddingPrice: { value: 1 } },
      ],
    }
    server.fault('GET', 'users/budi%40ferlo.example/wishlist', {
      kind: 'status',
      status: 200,
      body,
    })
    expect(await s.dispatch(getWishlist(DEMO_USER))).toBeNull()
    expect(s.state().ProfileReducer.wishlistData).toEqual([body.wishList2Products[0]])
  })
})

describe('biddingOnWishlist', () => {
  it('counts an offer below the price as sent and an error answer as refused', async () => {
    const offer = {
      paymentType: 'CASH',
      biddingPrice: '150000000',
      productCode: 'FRL0001',
    } as const
    expect(await s.dispatch(biddingOnWishlist(DEMO_USER, offer))).toBe(true)
    expect(server.ctx.log.at(-1)?.body).toBe(
      'paymentType=CASH&biddingPrice=150000000&productCode=FRL0001',
    )
    // The promotion price (159 million) is the cap.
    const tooHigh = { ...offer, biddingPrice: '159000000' }
    expect(await s.dispatch(biddingOnWishlist(DEMO_USER, tooHigh))).toBe(false)
    server.fault('POST', 'users/budi%40ferlo.example/wishlist/bidding-on-wishlist', {
      kind: 'hang',
    })
    expect(await s.dispatch(biddingOnWishlist(DEMO_USER, offer))).toBe(false)
  })
})

describe('the profile save behind the e-mail code', () => {
  it('asks for a code, checks it and saves', async () => {
    const sent = await s.dispatch(generateOtpForProfileUpdate(DEMO_USER))
    expect(sent).toMatchObject({ otpGenerateStatus: 'SUCCESS' })
    expect(s.state().ProfileReducer.isOtpGeneratedLoading).toBe(false)
    expect(await s.dispatch(validateOtpForProfileUpdate(DEMO_USER, '000000'))).toMatchObject({
      isValid: false,
    })
    const code = otpsOf(server.ctx).get(`email:${DEMO_USER}`)!.code!
    expect(await s.dispatch(validateOtpForProfileUpdate(DEMO_USER, code))).toMatchObject({
      isValid: true,
    })
    expect(await s.dispatch(postUpdateProfile(DEMO_USER, { firstName: 'Budiman' }))).toBe(true)
    expect(profilesOf(server.ctx).get(DEMO_USER)).toMatchObject({ firstName: 'Budiman' })
    expect(s.state().ProfileReducer.updateProfileInfoSuccess).toBe(true)
  })

  it.each([
    [
      'an error record',
      () =>
        server.fault('POST', 'users/budi%40ferlo.example/update-profile', {
          kind: 'status',
          status: 500,
        }),
    ],
    [
      'no answer',
      () => server.fault('POST', 'users/budi%40ferlo.example/update-profile', { kind: 'hang' }),
    ],
    ['a refused field', () => undefined],
  ])('treats %s as a failed save', async (_, arrange) => {
    arrange()
    const details = _ === 'a refused field' ? { firstName: '' } : { firstName: 'Budiman' }
    expect(await s.dispatch(postUpdateProfile(DEMO_USER, details))).toBe(false)
    expect(s.state().ProfileReducer).toMatchObject({ updateProfileInfoSuccess: false })
    expect(s.types()).toEqual(['update_profile_failure'])
  })

  it('changes the password only when the old one is right; the new one then signs in', async () => {
    const change = (oldPassword: string, newPassword: string) =>
      s.dispatch(postUpdateProfile(DEMO_USER, { oldPassword, newPassword }))
    expect(await change('Salah1234', 'Baru12345')).toBe(false)
    expect(s.state().ProfileReducer.errorMsg).toBe('WRONG_PASSWORD')
    expect(await change('Rahasia123', 'Baru12345')).toBe(true)
    await expect(ApiClient.UserLogin(DEMO_USER, 'Rahasia123')).resolves.toMatchObject({
      error: 'invalid_grant',
    })
    await expect(ApiClient.UserLogin(DEMO_USER, 'Baru12345')).resolves.toMatchObject({
      token: expect.any(String),
    })
    expect(await change('Rahasia123', 'Lagi12345')).toBe(false)
  })

  it('saveProfile forgets the edits and reloads the signed-in user once saved', async () => {
    await s.dispatch(getUserDetails(DEMO_USER))
    await expect(s.dispatch(saveProfile(DEMO_USER, { firstName: 'Budiman' }))).resolves.toEqual({
      saved: true,
    })
    expect(s.types()).toContain('RESET_PROFILE_STATE')
    while (s.state().LogonReducer.userDetails?.firstName !== 'Budiman')
      await new Promise((resolve) => setTimeout(resolve, 10))
  })

  it.each([
    ['the wrong old password', () => undefined, 'WRONG_PASSWORD'],
    [
      'an error record',
      () =>
        server.fault('POST', 'users/budi%40ferlo.example/update-profile', {
          kind: 'status',
          status: 400,
          body: { errors: [{ type: 'ValidationError', message: 'Invalid' }] },
        }),
      '',
    ],
  ])('saveProfile resolves with the refusal of %s', async (_name, arrange, refusal) => {
    arrange()
    const details = { oldPassword: 'Salah1234', newPassword: 'Baru12345' }
    await expect(s.dispatch(saveProfile(DEMO_USER, details))).resolves.toMatchObject({
      saved: false,
      refusal,
      failure: 'rejected',
    })
    expect(s.types()).toEqual(['update_profile_failure'])
  })

  it('clears the code loader when the request gets no answer', async () => {
    server.fault('POST', 'users/budi%40ferlo.example/generateotp', { kind: 'hang' })
    expect(await s.dispatch(generateOtpForProfileUpdate(DEMO_USER))).toBeNull()
    expect(s.state().ProfileReducer).toMatchObject({
      isOtpGeneratedLoading: false,
      otpGeneratedError: true,
    })
  })

  it('files a deletion request only with a right code', async () => {
    await s.dispatch(generateOtpForProfileUpdate(DEMO_USER))
    const wrong = await s.dispatch(
      validateOtpForAccountDeletion(DEMO_USER, '000000', 'x'.repeat(30)),
    )
    expect(wrong).toMatchObject({ isValid: false })
    const code = otpsOf(server.ctx).get(`email:${DEMO_USER}`)!.code!
    const right = await s.dispatch(validateOtpForAccountDeletion(DEMO_USER, code, 'x'.repeat(30)))
    expect(right).toMatchObject({ isValid: true, isRequestDeletion: true })
  })
})

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('ticks each second and stops at the first value below one second', () => {
    s.dispatch(startResendOTPCountdownTimer(2500))
    const shown = () => s.state().ProfileReducer.resendOtpCountDownMillis
    expect(shown()).toBe(2500)
    jest.advanceTimersByTime(1000)
    expect(shown()).toBe(1500)
    jest.advanceTimersByTime(1000)
    expect(shown()).toBe(0)
    jest.advanceTimersByTime(5000)
    expect(shown()).toBe(0)
  })

  it('keeps 1000 running, turns 999 into 0, and ends early on request', () => {
    expect(updateResendOTPCountdownTimer(1000).payload).toBe(1000)
    expect(updateResendOTPCountdownTimer(999).payload).toBe(0)
    s.dispatch(startResendOTPCountdownTimer(60000))
    jest.advanceTimersByTime(1000)
    s.dispatch(updateResendOTPCountdownTimer(0))
    jest.advanceTimersByTime(3000)
    expect(s.state().ProfileReducer.resendOtpCountDownMillis).toBe(0)
  })
})
