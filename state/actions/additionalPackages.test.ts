import { withDemoServer } from '@/devserver/testing'
import { cartsOf } from '@/devserver/routes/carts'
import {
  getBundlePackagesData,
  setActivePackageType,
  setBundlePackageList,
  setSelectedAdditionalCoverages,
  setSelectedFerlocare,
  setSelectedInsurance,
  updateSelectedInsurances,
} from './additionalPackages'
import { createcart } from './cart'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
const CAR = 'FRL0001'

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

const packages = () => s.state().AdditionalPackagesReducer
const last = (suffix: string) =>
  server.ctx.log.filter((entry) => entry.path.endsWith(suffix)).at(-1)

describe('getBundlePackagesData', () => {
  it('asks with code, payment type and page in order, without a token, and stores the offer', async () => {
    expect(packages().loading).toBe(true)
    await s.dispatch(getBundlePackagesData(CAR, 'CASH'))
    expect(last('bundle-package')).toMatchObject({
      search: `?code=${CAR}&paymentType=CASH&page=PDP`,
      body: '',
    })
    expect(last('bundle-package')!.headers.authorization).toBeUndefined()
    expect(s.types()).toEqual([
      'SET_LOADING_INSURANCE_DATA',
      'SET_BUNDLE_SERVICE_DATA',
      'SET_LOADING_INSURANCE_DATA',
    ])
    expect(packages().loading).toEqual({ loading: false })
    const offer = packages().bundleServiceData.bundleServiceData!
    expect((offer.bundlePackages as { category: string }[]).map((p) => p.category)).toEqual([
      'KSBInsurance',
      'ferlocare',
    ])
  })

  it('stores only the answer to the latest request', async () => {
    server.fault('POST', 'bundle-package', { kind: 'delay', ms: 300 })
    const older = s.dispatch(getBundlePackagesData(CAR, 'CASH'))
    const newer = s.dispatch(getBundlePackagesData(CAR, 'CREDIT'))
    await Promise.all([older, newer])
    const offer = packages().bundleServiceData.bundleServiceData!
    expect((offer.bundlePackages as unknown[]).length).toBe(1)
    expect(s.types().filter((type) => type === 'SET_BUNDLE_SERVICE_DATA')).toHaveLength(1)
    expect(packages().loading).toEqual({ loading: false })
  })

  it.each([
    [
      'an error answer, stored as an offer without packages',
      { kind: 'status', status: 500 } as const,
      true,
    ],
    ['no answer', { kind: 'hang' } as const, false],
  ])('ends the loader after %s', async (_name, fault, stored) => {
    server.fault('POST', 'bundle-package', fault)
    const outcome = await s.dispatch(getBundlePackagesData(CAR, 'CASH'))
    expect(outcome.stored).toBe(false)
    expect(s.types().includes('SET_BUNDLE_SERVICE_DATA')).toBe(stored)
    expect(packages().loading).toEqual({ loading: false })
  })

  it('replaces the offer by an empty one for an unreadable answer, told as bad data', async () => {
    await s.dispatch(getBundlePackagesData(CAR, 'CASH'))
    server.fault('POST', 'bundle-package', {
      kind: 'status',
      status: 200,
      body: { bundlePackages: 'Asuransi', insurances: [] },
    })
    const outcome = await s.dispatch(getBundlePackagesData(CAR, 'CASH'))
    expect(outcome).toEqual({ stored: false, failure: 'badData' })
    expect(packages().bundleServiceData).toEqual({ bundleServiceData: {} })
  })
})

describe('updateSelectedInsurances', () => {
  async function cart() {
    await s.dispatch(createcart(DEMO_USER, CAR, false))
    return s.state().SharedReducer.cartData as string
  }

  it("sends the choice to the user's update path with the coverages joined by commas", async () => {
    const code = await cart()
    const outcome = await s.dispatch(
      updateSelectedInsurances(
        DEMO_USER,
        CAR,
        code,
        'fullPayment',
        'CASH',
        1,
        [1, 2, 4],
        'FERLOCARE-1Y',
      ),
    )
    expect(last('/update')!.path).toBe('bundle-package/budi%40ferlo.example/update')
    expect(last('/update')!.body).toBe(
      `code=${CAR}&cartId=${code}&selectedInsurance=1&selectedCoverage=1%2C2%2C4` +
        '&purchaseType=fullPayment&paymentType=CASH&selectedPackages=FERLOCARE-1Y',
    )
    expect(String(last('/update')!.headers.authorization)).toMatch(/^bearer /i)
    expect(outcome).toEqual({ stored: true })
    expect(cartsOf(server.ctx).carts[0].packages).toMatchObject({ selectedCoverage: '1,2,4' })
    // The update reports nothing to the store.
    expect(s.types()).not.toContain('SET_SELECTED_INSURANCE')
  })

  it('sends an absent plan empty and leaves the coverages out when no list is given', async () => {
    const code = await cart()
    await s.dispatch(
      updateSelectedInsurances(
        DEMO_USER,
        CAR,
        code,
        'purchaseWithLoan',
        'CREDIT',
        null,
        null,
        'FERLOCARE-2Y',
      ),
    )
    expect(last('/update')!.body).toBe(
      `code=${CAR}&cartId=${code}&selectedInsurance=&purchaseType=purchaseWithLoan` +
        '&paymentType=CREDIT&selectedPackages=FERLOCARE-2Y',
    )
  })

  it('ends a refusal and a request without an answer as failures of their kind', async () => {
    const refusal = await s.dispatch(
      updateSelectedInsurances(DEMO_USER, CAR, 'nope', 'fullPayment', 'CASH', 0, [], null),
    )
    expect(refusal.stored).toBe(false)
    server.fault('POST', 'bundle-package/budi%40ferlo.example/update', { kind: 'hang' })
    await expect(
      s.dispatch(
        updateSelectedInsurances(DEMO_USER, CAR, 'nope', 'fullPayment', 'CASH', 0, [], null),
      ),
    ).resolves.toEqual({ stored: false, failure: 'timeout' })
  })
})

it('the setters replace their one field', () => {
  const plan = { index: 0 }
  s.dispatch(setActivePackageType('KSBInsurance'))
  s.dispatch(setBundlePackageList([{ code: 'P' }]))
  s.dispatch(setSelectedInsurance([plan]))
  s.dispatch(setSelectedAdditionalCoverages([{ seqNumber: 1 }]))
  s.dispatch(setSelectedFerlocare([{ id: 0, premiumAmount: 0 }]))
  expect(packages()).toMatchObject({
    activePackageType: 'KSBInsurance',
    bundlePackageList: [{ code: 'P' }],
    selectedCoverages: [{ seqNumber: 1 }],
    selectedFerlocare: [{ id: 0 }],
  })
  expect(packages().selectedInsurance[0]).toBe(plan)
})
