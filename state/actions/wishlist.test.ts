/*
 * Runs the wishlist thunks as a signed-in shopper against the demo server and checks the records
 * dispatched, what the slices that follow a car then hold, and how the returned promise resolves.
 * The setup resets the device, signs in, builds a store and seeds it with lists the server does
 * not hold, so the app's list and the server's differ from the start. Planted faults and one
 * mocked answer supply the cases the demo routes do not give by themselves.
 */
import { withDemoServer } from '@/devserver/testing'
import { wishlistOf } from '@/devserver/routes/wishlist'
import { ApiClient } from '@/services/apiClient'
import { addToWishlist, onPostLoginAction, removeFromWishlist } from './wishlist'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
const CAR = 'FRL0001'

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
  // The favourites list and the comparison already show the car.
  s.dispatch({
    type: 'load_wishlist',
    payload: { wishlistData: [{ code: CAR }, { code: 'FRL0002' }] },
  })
  s.dispatch({ type: 'get_compare_list_success', payload: [{ code: CAR }] })
  // The seeding records were recorded too; dropping them leaves `types()` with what the thunk
  // under test dispatches.
  s.actions.length = 0
})

const errorTypes = (errors: unknown) => (errors as { type: string }[]).map((error) => error.type)

describe('addToWishlist and removeFromWishlist', () => {
  it('adds, then removes, the car in every slice that follows it', async () => {
    await s.dispatch(addToWishlist(DEMO_USER, 1, CAR))
    expect(s.types()).toEqual([
      'WISHLIST_PRODUCT_CODE_ADDED',
      'PRODUCT_ADDED_WISHLIST',
      'add_wishlist_success',
      'add_favorite',
      'set_wishlist_count',
    ])
    expect(server.ctx.log.at(-1)?.body).toBe(`qty=1&productCode=${CAR}`)
    expect(s.state().SharedReducer).toMatchObject({
      ProductCodeAddedToWishlist: CAR,
      addWishlistdata: { productCode: CAR, wishlistEntryCount: 1 },
    })
    expect(s.state().ProfileReducer.getWishlistCount).toBe(1)
    expect(s.state().CompareReducer.compareProductDetailsArray[0]).toMatchObject({
      isWishlistedproduct: true,
    })

    s.actions.length = 0
    await s.dispatch(removeFromWishlist(DEMO_USER, 1, CAR))
    expect(s.types()).toEqual([
      'WISHLIST_PRODUCT_CODE_REMOVED',
      'remove_wishlist_success',
      'PRODUCT_REMOVED_WISHLIST',
      'update_wishlist',
      'remove_favorite',
      'set_wishlist_count',
    ])
    expect(s.state().SharedReducer.ProductCodeRemovedFromWishlist).toBe(CAR)
    // A removal has to drop the earlier added code, key included, or the slice would report the
    // car as both added and removed.
    expect(s.state().SharedReducer).not.toHaveProperty('ProductCodeAddedToWishlist')
    // The server's list held just the added car, and FRL0002 exists in the seeded app state alone,
    // which is why the count is 0 while `wishlistData` keeps one entry.
    expect(s.state().ProfileReducer).toMatchObject({
      getWishlistCount: 0,
      wishlistData: [{ code: 'FRL0002' }],
    })
    expect(wishlistOf(server.ctx, DEMO_USER)).toEqual([])
  })

  it('marks a car the server holds already as a favourite, and reads the count again', async () => {
    // An earlier add whose answer was lost: the server keeps the car, the app never heard.
    wishlistOf(server.ctx, DEMO_USER).push('FRL0002', CAR)
    // The duplicate error counts as success: `alreadyAsked` returns true, so the outcome is
    // stored, and the thunk then asks for the count, which it did not learn from the error.
    await expect(s.dispatch(addToWishlist(DEMO_USER, 1, CAR))).resolves.toEqual({
      stored: true,
      answered: true,
    })
    expect(s.types()).toEqual([
      'WISHLIST_PRODUCT_CODE_ADDED',
      'PRODUCT_ADDED_WISHLIST',
      'add_favorite',
      'wislist_count',
    ])
    expect(s.state().SharedReducer.ProductCodeAddedToWishlist).toBe(CAR)
    expect(s.state().CompareReducer.compareProductDetailsArray[0]).toMatchObject({
      isWishlistedproduct: true,
    })
    // Two codes were pushed to the server's list above, and the repeated add put no third one
    // there.
    expect(s.state().ProfileReducer.getWishlistCount).toBe(2)
    expect(wishlistOf(server.ctx, DEMO_USER)).toEqual(['FRL0002', CAR])
  })

  const nothing = () => undefined
  const failing = () =>
    server.fault('POST', 'users/budi%40ferlo.example/wishlist/addProduct', {
      kind: 'status',
      status: 500,
    })
  // A 500 that answers with an error list takes the same path as a refusal: the error record is
  // dispatched and no slice marks the car.
  it.each<[string, 'add' | 'remove', () => void, string, string]>([
    ['the car is not there', 'remove', nothing, 'UnknownIdentifierError', CAR],
    ['the product is unknown', 'add', nothing, 'UnknownIdentifierError', 'NOPE'],
    ['the back end fails with a 500', 'add', failing, 'ServerError', CAR],
  ])('dispatches only the error when %s', async (_name, which, arrange, type, code) => {
    arrange()
    const creator = which === 'add' ? addToWishlist : removeFromWishlist
    await s.dispatch(creator(DEMO_USER, 1, code))
    const errorType = which === 'add' ? 'add_wishlist_error' : 'remove_wishlist_error'
    expect(s.types()).toEqual([errorType])
    const shared = s.state().SharedReducer
    expect(
      errorTypes(which === 'add' ? shared.addWishlistErrors : shared.removeWishlistListErrors),
    ).toEqual([type])
    expect(s.state().ProfileReducer.getWishlistCount).toEqual({})
  })

  it("refuses another user's wishlist", async () => {
    await s.dispatch(addToWishlist('sari@ferlo.example', 1, CAR))
    expect(errorTypes(s.state().SharedReducer.addWishlistErrors)).toEqual(['ForbiddenError'])
  })

  it('dispatches nothing when the request times out', async () => {
    server.fault('POST', 'users/budi%40ferlo.example/wishlist/removeProduct', { kind: 'hang' })
    // Without an answer the store step does not run, so neither `done` nor `refused` is called and
    // the screens keep the car.
    await s.dispatch(removeFromWishlist(DEMO_USER, 1, CAR))
    expect(s.actions).toEqual([])
  })

  it('stores a code given as a number as text, so the exact-matching slices find the car', async () => {
    // The demo catalogue has no digits-only codes: the back end's answer is played here.
    const post = jest
      .spyOn(ApiClient, 'ApiPost')
      .mockResolvedValue({ productCode: '12345', wishlistEntryCount: 0, statusCode: 'success' })
    s.dispatch({ type: 'load_wishlist', payload: { wishlistData: [{ code: '12345' }] } })
    s.dispatch({ type: 'get_compare_list_success', payload: [{ code: '12345' }] })
    try {
      // The request takes the number as given, while the payloads carry `productCodeText` of it:
      // 12345 becomes '12345', which equals the seeded codes under strict comparison where the
      // number would not.
      await s.dispatch(addToWishlist(DEMO_USER, 1, 12345))
      expect(s.state().SharedReducer.ProductCodeAddedToWishlist).toBe('12345')
      expect(s.state().CompareReducer.compareProductDetailsArray[0]).toMatchObject({
        isWishlistedproduct: true,
      })
      await s.dispatch(removeFromWishlist(DEMO_USER, 1, 12345))
      expect(s.state().ProfileReducer.wishlistData).toEqual([])
    } finally {
      // Restored even when an assertion fails, or later tests would get this mocked answer instead
      // of the server's.
      post.mockRestore()
    }
  })

  it('resolves with whether the server stored the change, and whether it answered at all', async () => {
    const added = { stored: true, answered: true }
    const refused = { stored: false, failure: 'rejected', answered: true }
    await expect(s.dispatch(addToWishlist(DEMO_USER, 1, CAR))).resolves.toEqual(added)
    await expect(s.dispatch(addToWishlist(DEMO_USER, 1, 'NOPE'))).resolves.toEqual(refused)
    server.fault('POST', 'users/budi%40ferlo.example/wishlist/removeProduct', { kind: 'hang' })
    await expect(s.dispatch(removeFromWishlist(DEMO_USER, 1, CAR))).resolves.toMatchObject({
      stored: false,
      answered: false,
    })
    // The fault is spent on one request. This second remove reaches the route and finds the car
    // the add stored, since the hung one took nothing away.
    await expect(s.dispatch(removeFromWishlist(DEMO_USER, 1, CAR))).resolves.toEqual(added)
  })

  it.each([
    ['add', () => addToWishlist(DEMO_USER, 1, 'FRL0003'), 'addProduct'],
    ['remove', () => removeFromWishlist(DEMO_USER, 1, CAR), 'removeProduct'],
  ] as const)('an %s answered in another shape changes no slice', async (_name, change, path) => {
    server.fault('POST', `users/budi%40ferlo.example/wishlist/${path}`, {
      kind: 'status',
      status: 200,
      body: { message: 'ok', count: 'x' },
    })
    // `answered` is set before the answer is read, so it is true although `readWishlistCount`
    // finds no change in it; the outcome fails as `badData`.
    await expect(s.dispatch(change())).resolves.toEqual({
      stored: false,
      failure: 'badData',
      answered: true,
    })
    expect(s.actions).toEqual([])
  })

  it('remembers the car a guest asked for', () => {
    // The code goes into the record as given, without `productCodeText`, and nothing is sent to
    // the server.
    s.dispatch(onPostLoginAction(CAR))
    expect(s.state().SharedReducer.productAddWishlistPostLogin).toBe(CAR)
  })
})
