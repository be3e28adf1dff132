import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { getUserDetails } from '@/state/actions/logon'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { ERROR_MESSAGES } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { ProfileScreen } from './ProfileScreen'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

it('says the user record could not be loaded again, keeps the one it shows, and retries', async () => {
  await signIn()
  const testStore = createTestStore()
  testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
  await testStore.dispatch(getUserDetails(DEMO_USER))
  server.fault('GET', `users/${encodeURIComponent(DEMO_USER)}`, { kind: 'status', status: 500 })
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
  renderWithStore(<ProfileScreen navigation={navigation as never} route={{} as never} />, testStore)
  expect(await screen.findByText(ERROR_MESSAGES.FAILURE_GENERIC)).toBeTruthy()
  expect(screen.getByTestId('button-profile-save')).toBeTruthy()
  fireEvent.press(screen.getByTestId('profile-reload-error-retry'))
  await waitFor(() => expect(screen.queryByTestId('profile-reload-error')).not.toBeOnTheScreen())
})
