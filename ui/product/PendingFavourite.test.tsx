import { act, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { ApiClient } from '@/services/apiClient'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { POST_LOGIN_ADD_WISHLIST } from '@/state/actionTypes/shared'
import { PendingFavouriteOwner } from './PendingFavourite'
import { createTestStore, renderWithStore, type TestStore } from '../testing/renderWithStore'
import { until } from '../testing/until'

const server = withDemoServer()

beforeEach(() => secureStoreControl.reset())

const additions = () =>
  server.ctx.log.filter((entry) => entry.path.endsWith('/wishlist/addProduct'))

async function guestStarsThenSignsIn(owners: number, prepare: () => void = () => undefined) {
  const testStore: TestStore = createTestStore()
  testStore.dispatch({ type: POST_LOGIN_ADD_WISHLIST, payload: 'FRL0004' })
  renderWithStore(
    <>
      {Array.from({ length: owners }, (_, at) => (
        <PendingFavouriteOwner key={at} />
      ))}
    </>,
    testStore,
  )
  await ApiClient.UserLogin('budi@ferlo.example', 'Rahasia123')
  prepare()
  act(() => {
    testStore.dispatch({
      type: GET_USER_DETAILS,
      payload: { userDetails: { uid: 'budi@ferlo.example' } },
    })
  })
  return testStore
}

it('adds the waiting car once after sign-in, however many owners are placed, and then forgets it', async () => {
  const testStore = await guestStarsThenSignsIn(3)
  await waitFor(() =>
    expect(testStore.state().SharedReducer.productAddWishlistPostLogin).toBeNull(),
  )
  expect(additions()).toHaveLength(1)
  expect(testStore.state().SharedReducer.ProductCodeAddedToWishlist).toBe('FRL0004')
  // A later reload of the user record adds nothing again.
  act(() => {
    testStore.dispatch({
      type: GET_USER_DETAILS,
      payload: { userDetails: { uid: 'budi@ferlo.example' } },
    })
  })
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(additions()).toHaveLength(1)
})

it('forgets the car after an error answer too', async () => {
  const testStore = await guestStarsThenSignsIn(1, () =>
    server.fault('POST', 'users/*', {
      kind: 'status',
      status: 400,
      body: { errors: [{ type: 'DuplicateWishlistEntryError' }] },
    }),
  )
  await waitFor(() =>
    expect(testStore.state().SharedReducer.productAddWishlistPostLogin).toBeNull(),
  )
})

it('keeps the car for the next sign-in when no answer comes', async () => {
  const testStore = await guestStarsThenSignsIn(1, () =>
    server.fault('POST', 'users/*', { kind: 'hang' }),
  )
  // Past the request time-out of the test build (1500 ms), counted from the request's arrival.
  await until(() => server.ctx.faults.length === 0, 'the addition sent')
  await new Promise((resolve) => setTimeout(resolve, 2000))
  expect(additions()).toHaveLength(0)
  expect(testStore.state().SharedReducer.productAddWishlistPostLogin).toBe('FRL0004')
})
