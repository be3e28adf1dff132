import { withDemoServer } from '@/devserver/testing'
import { getProductDetails } from './productDetail'
import { DEMO_USER, recordingStore, resetDevice, signIn } from './testing'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

const requested = () => server.ctx.log.filter((entry) => entry.path.startsWith('products/'))

describe('getProductDetails', () => {
  it('empties the record, sets the loader, stores the car and clears the loader', async () => {
    const s = recordingStore()
    const outcome = await s.dispatch(getProductDetails('FRL0001'))
    expect(outcome).toEqual({ stored: true })
    expect(s.types()).toEqual([
      'CLEAR_PRODUCT_DETAILS',
      'LOAD_PDP_DETAILS',
      'GET_PRODUCT_DETAILS',
      'LOAD_PDP_DETAILS',
    ])
    const { productDetails, pdpDetailsLoading, saveAppInfoSuccess } =
      s.state().ProductDetailsReducer
    expect(productDetails).toMatchObject({ code: 'FRL0001', inventoryStatus: 90 })
    expect(pdpDetailsLoading).toBe(false)
    expect(saveAppInfoSuccess).toBeNull()
    expect(requested().at(-1)?.search).toBe('?fields=FULL')
  })

  it('sends only fields=FULL without a shopper, and the uid with their token', async () => {
    const s = recordingStore()
    await s.dispatch(getProductDetails('FRL0002', ''))
    await signIn()
    await s.dispatch(getProductDetails('FRL0002', DEMO_USER))
    expect(requested().map((entry) => entry.search)).toEqual([
      '?fields=FULL',
      '?fields=FULL&customerId=budi@ferlo.example',
    ])
    expect(s.state().ProductDetailsReducer.productDetails.code).toBe('FRL0002')
  })

  it.each([
    ['a server failure', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
    ['no answer', { kind: 'hang' }, 'timeout'],
  ] as const)(
    'reports %s and leaves the record empty and the loader off',
    async (_name, fault, kind) => {
      const s = recordingStore()
      server.fault('GET', 'products/FRL0001', fault)
      const outcome = await s.dispatch(getProductDetails('FRL0001'))
      expect(outcome).toEqual({ stored: false, failure: kind })
      expect(s.state().ProductDetailsReducer).toMatchObject({
        productDetails: {},
        pdpDetailsLoading: false,
      })
    },
  )

  it('encodes the code into the path', async () => {
    const s = recordingStore()
    const outcome = await s.dispatch(getProductDetails('FRL0001/../x?y'))
    expect(requested().at(-1)?.path).toBe('products/FRL0001%2F..%2Fx%3Fy')
    expect(outcome).toEqual({ stored: false, failure: 'rejected' })
  })
})
