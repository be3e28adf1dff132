import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { USER_AUTH_TOKEN_STORAGE_KEY } from '@/services/storageKeys'
import { SESSION_RESTORE_FAILED } from '@/state/actionTypes/logon'
import { resetDevice, signIn } from '@/state/actions/testing'
import { ERROR_MESSAGES } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { AccountScreen } from './AccountScreen'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

function renderFailedRestore() {
  const testStore = createTestStore()
  testStore.dispatch({ type: SESSION_RESTORE_FAILED, payload: 'server' })
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
  renderWithStore(<AccountScreen navigation={navigation as never} route={{} as never} />, testStore)
}

describe('a sign-in the launch could not restore', () => {
  beforeEach(() => signIn())

  it('is told, with a retry that restores it', async () => {
    renderFailedRestore()
    expect(screen.getByText(ERROR_MESSAGES.FAILURE_SERVER)).toBeTruthy()
    // Not a guest's tab: no offer to sign in over the kept sign-in.
    expect(screen.queryByTestId('button-account-signin')).toBeNull()
    fireEvent.press(screen.getByTestId('account-restore-error-retry'))
    await waitFor(() => expect(screen.getByTestId('text-account-email')).toBeTruthy())
    expect(server.ctx.log.some((entry) => entry.path.startsWith('users/budi'))).toBe(true)
  })

  it('can be left: the sign-out forgets the stored session and shows a guest', async () => {
    renderFailedRestore()
    fireEvent.press(screen.getByTestId('button-account-logout'))
    await waitFor(() => expect(screen.getByTestId('button-account-signin')).toBeTruthy())
    expect(screen.queryByTestId('account-restore-error')).toBeNull()
    expect(secureStoreControl.items.get(USER_AUTH_TOKEN_STORAGE_KEY)).toBe('{"isLoggedOut":"true"}')
  })
})
