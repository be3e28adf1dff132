import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { findOrder } from '@/devserver/routes/reservations'
import { withDemoServer } from '@/devserver/testing'
import type { Fault } from '@/devserver/server'
import { backHandlerControl } from '@/platform/backHandler/testing'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { alertControl } from '@/platform/alert/testing'
import { ERROR_MESSAGES, GENERAL_USE } from '@/strings'
import { trackOpenRequests } from '@/ui/testing/openRequests'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { cancelFiledText } from '@/ui/modals/CancelPurchaseModal'
import { OrderDetailsScreen } from './OrderDetailsScreen'

const server = withDemoServer()
const { requestsSettled } = trackOpenRequests()
const CREATE_VA = 'users/budi%40ferlo.example/create-va/FR-10003'
// Longer than the request time-out of the test settings.
const WAIT = { timeout: 4000 }
const REASON = 'Saya menemukan mobil lain yang lebih cocok'

beforeEach(async () => {
  backHandlerControl.reset()
  await resetDevice()
  await signIn(DEMO_USER, 'Rahasia123')
})

async function open(orderCode: string) {
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(
    <OrderDetailsScreen
      navigation={navigation}
      route={{ params: { orderCode, emailID: DEMO_USER } }}
    />,
  )
  await screen.findByTestId('order-details')
  // The screen's loads and the header's bell land before the test goes on.
  await requestsSettled()
  return { navigation, ...view }
}

const paymentPageCalls = (navigate: jest.Mock) =>
  navigate.mock.calls.filter(([, params]) => params?.to === 'checkoutwebview')

describe('the pay-later channel choice', () => {
  it.each([
    ['a pay-later order waiting for its account', 'FR-10003', true],
    ['a pay-later order that has its account', 'FR-10004', false],
    ['a plain virtual-account order', 'FR-10001', false],
  ])('is offered for %s: %p', async (_name, code, offered) => {
    await open(code)
    expect(screen.queryByTestId('choose-channel') !== null).toBe(offered)
  })

  it('creates the account at the chosen bank and opens the payment page with it', async () => {
    const { navigation, actions, state } = await open('FR-10003')
    fireEvent.press(screen.getByTestId('choose-channel'))
    fireEvent.press(await screen.findByTestId('channel-MANDIRI_VA'))
    await act(async () => fireEvent.press(screen.getByTestId('button-channel-choose')))
    await waitFor(() => expect(paymentPageCalls(navigation.navigate)).toHaveLength(1))
    const [, params] = paymentPageCalls(navigation.navigate)[0]
    expect(params).toMatchObject({
      reserveData: { transIdMerchant: 'FR-10003', paymentMethodCode: 'MANDIRI_VA' },
      data: { productCode: 'FRL0003', emailId: DEMO_USER, cartId: 'FR-10003' },
    })
    // Stored as the tab bar, so the payment page's way back leads to the tabs.
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { navigateObj: { from: 'BottomNavigator' } } }),
    )
    // The result is spent: opening the choice again must not lead to this page once more.
    expect(state().ProfileReducer.virtualAccountSuccess).toBe(false)
    expect(screen.queryByTestId('payment-channel-modal')).toBeNull()
    expect(findOrder(server.ctx, DEMO_USER, 'FR-10003')?.virtualAccountData).toMatch(/^MANDIRI /)
  })

  it.each<[string, Fault, string, boolean]>([
    ['a server fault', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER, false],
    ['an unreadable answer', { kind: 'malformed' }, ERROR_MESSAGES.FAILURE_BAD_DATA, true],
    ['no answer', { kind: 'hang' }, ERROR_MESSAGES.FAILURE_TIMEOUT, true],
  ])(
    'after %s says why, stays open and goes through on another try',
    async (_n, fault, text, unclear) => {
      alertControl.reset()
      const { navigation } = await open('FR-10003')
      server.fault('POST', CREATE_VA, fault)
      fireEvent.press(screen.getByTestId('choose-channel'))
      fireEvent.press(await screen.findByTestId('channel-BCA_VA'))
      await act(async () => fireEvent.press(screen.getByTestId('button-channel-choose')))
      expect(await screen.findByTestId('channel-send-error', {}, WAIT)).toHaveTextContent(text)
      expect(paymentPageCalls(navigation.navigate)).toHaveLength(0)
      expect(screen.getByTestId('button-channel-choose')).toBeEnabled()
      await act(async () => fireEvent.press(screen.getByTestId('button-channel-choose')))
      // An account that may have been made is asked for again only once the buyer is told.
      expect(alertControl.shown()).toHaveLength(unclear ? 1 : 0)
      if (unclear) await act(async () => void alertControl.press(GENERAL_USE.CONTINUE))
      await waitFor(() => expect(paymentPageCalls(navigation.navigate)).toHaveLength(1))
    },
  )

  it.each<[string, Fault, string]>([
    ['a server fault', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    ['an unreadable answer', { kind: 'malformed' }, ERROR_MESSAGES.FAILURE_BAD_DATA],
    ['no answer', { kind: 'hang' }, ERROR_MESSAGES.FAILURE_TIMEOUT],
  ])('says so with a retry when the channels could not be loaded (%s)', async (_n, fault, text) => {
    server.fault('GET', 'payment/getPaymentMethodsList', fault)
    await open('FR-10003')
    fireEvent.press(screen.getByTestId('choose-channel'))
    expect(await screen.findByTestId('channels-error', {}, WAIT)).toHaveTextContent(text, {
      exact: false,
    })
    fireEvent.press(screen.getByTestId('channels-error-retry'))
    expect(await screen.findByTestId('channel-BCA_VA')).toBeTruthy()
  })

  it('keeps the choice open on the back key, and closes with its cross', async () => {
    const { navigation } = await open('FR-10003')
    fireEvent.press(screen.getByTestId('choose-channel'))
    await screen.findByTestId('payment-channel-modal')
    act(() => void backHandlerControl.pressBack())
    expect(screen.getByTestId('payment-channel-modal')).toBeTruthy()
    expect(navigation.navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('button-channel-close'))
    expect(screen.queryByTestId('payment-channel-modal')).toBeNull()
  })
})

describe('the cancel link', () => {
  it.each([
    ['an order waiting for its booking payment', 'FR-10001', true],
    ['an order handed over', 'FR-10002', false],
  ])('is offered for %s: %p', async (_name, code, offered) => {
    await open(code)
    expect(screen.queryByTestId('cancel-order') !== null).toBe(offered)
  })

  it('files the cancellation, reloads the history and leads to the orders tab', async () => {
    const { navigation, state } = await open('FR-10001')
    fireEvent.press(screen.getByTestId('cancel-order'))
    expect(screen.getByText('FR-10001')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('input-cancel-reason'), REASON)
    await act(async () => fireEvent.press(screen.getByTestId('button-cancel-yes')))
    // The car is named by its first 17 characters.
    expect(await screen.findByText(cancelFiledText('TOYOTA AVANZA 1.3'))).toBeTruthy()
    expect(findOrder(server.ctx, DEMO_USER, 'FR-10001')).toMatchObject({
      status: 5,
      cancellationReason: REASON,
    })
    const stored = (state().ProfileReducer.reservationData as { hybrissoid?: string }[]).find(
      (order) => order.hybrissoid === 'FR-10001',
    )
    expect(stored).toMatchObject({ status: 5 })
    fireEvent.press(screen.getByTestId('button-alert-confirm'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Order', page: 'order' })
  })

  it.each<[string, Fault, string]>([
    ['a server fault', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    ['an unreadable answer', { kind: 'malformed' }, ERROR_MESSAGES.FAILURE_BAD_DATA],
    ['no answer', { kind: 'hang' }, ERROR_MESSAGES.FAILURE_TIMEOUT],
  ])(
    'after %s keeps the form with its reason and goes through on another try',
    async (_n, fault, text) => {
      const { navigation } = await open('FR-10001')
      server.fault('POST', 'cancelOrder', fault)
      fireEvent.press(screen.getByTestId('cancel-order'))
      fireEvent.changeText(screen.getByTestId('input-cancel-reason'), REASON)
      await act(async () => fireEvent.press(screen.getByTestId('button-cancel-yes')))
      expect(await screen.findByTestId('cancel-send-error', {}, WAIT)).toHaveTextContent(text)
      expect(screen.getByTestId('input-cancel-reason').props.value).toBe(REASON)
      expect(findOrder(server.ctx, DEMO_USER, 'FR-10001')?.status).toBe(8)
      await act(async () => fireEvent.press(screen.getByTestId('button-cancel-yes')))
      fireEvent.press(await screen.findByTestId('button-alert-confirm'))
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Order', page: 'order' })
    },
  )

  it('closes on the back key, and only then does the back key leave for the orders tab', async () => {
    const { navigation } = await open('FR-10001')
    fireEvent.press(screen.getByTestId('cancel-order'))
    await screen.findByTestId('cancel-purchase-modal')
    act(() => void backHandlerControl.pressBack())
    expect(screen.queryByTestId('cancel-purchase-modal')).toBeNull()
    expect(navigation.navigate).not.toHaveBeenCalled()
    act(() => void backHandlerControl.pressBack())
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Order', page: 'order' })
  })
})
