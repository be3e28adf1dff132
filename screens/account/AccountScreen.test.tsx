import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { SESSION_RESTORE_FAILED } from '@/state/actionTypes/logon'
import { resetDevice, signIn } from '@/state/actions/testing'
import { ERROR_MESSAGES } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { AccountScreen } from './AccountScreen'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

it('tells a shopper whose sign-in could not be restored so, with a retry that restores it', async () => {
  await signIn()
  const testStore = createTestStore()
  testStore.dispatch({ type: SESSION_RESTORE_FAILED, payload: 'server' })
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
  renderWithStore(<AccountScreen navigation={navigation as never} route={{} as never} />, testStore)
  expect(screen.getByText(ERROR_MESSAGES.FAILURE_SERVER)).toBeTruthy()
  // Not a guest's tab: no offer to sign in over the kept sign-in.
  expect(screen.queryByTestId('button-account-signin')).toBeNull()
  fireEvent.press(screen.getByTestId('account-restore-error-retry'))
  await waitFor(() => expect(screen.getByTestId('button-account-logout')).toBeTruthy())
  expect(server.ctx.log.some((entry) => entry.path.startsWith('users/budi'))).toBe(true)
})
