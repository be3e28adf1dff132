import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { VirtualAccountOutcome } from '@/state/actions/orderHistory'
import type { CancelOutcome } from '@/state/actions/reservation'
import { alertControl } from '@/platform/alert/testing'
import { forgetUnclearWrites, noteWriteOutcome } from '@/state/actions/unclearWrites'
import { CHECKOUT_DETAILS, ERROR_MESSAGES, GENERAL_USE, ORDER_DETAILS } from '@/strings'
import { CancelPurchaseModal, cancelFiledText } from './CancelPurchaseModal'
import { PaymentChannelModal } from './PaymentChannelModal'

const user = {
  name: 'Budi Santoso',
  displayUid: 'budi@ferlo.example',
  contactNumber: '6281234567890',
}
const REASON = 'Saya berubah pikiran soal mobil ini'

function renderCancel(outcome: CancelOutcome | Promise<CancelOutcome>) {
  const cancel = jest.fn(() => Promise.resolve(outcome))
  const onClosePressed = jest.fn()
  render(
    <CancelPurchaseModal
      leadsID="FR-10001"
      productName="TOYOTA AVANZA 1.3 G MT 2019"
      user={user}
      cancel={cancel}
      onClosePressed={onClosePressed}
    />,
  )
  return { cancel, onClosePressed }
}

const yes = () => screen.getByTestId('button-cancel-yes')

describe('cancel-purchase modal', () => {
  it('keeps "Ya" off outside 20 to 500 characters and flags a short reason on leaving', () => {
    renderCancel({ kind: 'cancelled' })
    expect(screen.getByText('+6281234567890')).toBeTruthy()
    const input = screen.getByTestId('input-cancel-reason')
    expect(input.props.maxLength).toBe(500)
    fireEvent.changeText(input, 'x'.repeat(19))
    expect(yes()).toBeDisabled()
    fireEvent(input, 'blur')
    expect(screen.getByText(ORDER_DETAILS.ERROR_PURCHASE_CANCELATION)).toBeTruthy()
    fireEvent.changeText(input, 'x'.repeat(20))
    expect(yes()).toBeEnabled()
    fireEvent.changeText(input, 'x'.repeat(501))
    expect(yes()).toBeDisabled()
  })

  it('clears a reason that starts with a space and says why', () => {
    renderCancel({ kind: 'cancelled' })
    fireEvent.changeText(screen.getByTestId('input-cancel-reason'), ' ')
    expect(screen.getByTestId('input-cancel-reason').props.value).toBe('')
    expect(screen.getByTestId('cancel-reason-error')).toBeTruthy()
  })

  it('shows the filed notice only once the server took the cancellation', async () => {
    const { cancel, onClosePressed } = renderCancel({ kind: 'cancelled' })
    fireEvent.changeText(screen.getByTestId('input-cancel-reason'), REASON)
    await act(async () => fireEvent.press(yes()))
    expect(cancel).toHaveBeenCalledWith(REASON)
    expect(screen.getByText(cancelFiledText('TOYOTA AVANZA 1.3 G MT 2019'))).toBeTruthy()
    fireEvent.press(screen.getByTestId('button-alert-confirm'))
    expect(onClosePressed).toHaveBeenCalled()
  })

  it.each<[string, CancelOutcome, string]>([
    ['a refusal', { kind: 'refused', message: 'Pesanan sudah diproses' }, 'Pesanan sudah diproses'],
    ['no answer', { kind: 'failed', failure: 'timeout' }, ERROR_MESSAGES.FAILURE_TIMEOUT],
  ])('after %s keeps the form and the reason and says so', async (_name, outcome, text) => {
    const { onClosePressed } = renderCancel(outcome)
    fireEvent.changeText(screen.getByTestId('input-cancel-reason'), REASON)
    await act(async () => fireEvent.press(yes()))
    expect(screen.getByTestId('cancel-send-error')).toHaveTextContent(text)
    expect(screen.queryByTestId('button-alert-confirm')).toBeNull()
    expect(screen.getByTestId('input-cancel-reason').props.value).toBe(REASON)
    expect(yes()).toBeEnabled()
    expect(onClosePressed).not.toHaveBeenCalled()
  })
})

describe('payment-channel modal', () => {
  const channels = [
    { code: 'BCA_VA', name: 'BCA Virtual Account', logo: 'https://x/bca.png' },
    { code: 'BNI_VA', name: 'BNI Virtual Account', logo: 'https://x/bni.png' },
  ]

  const CREATED: VirtualAccountOutcome = {
    kind: 'created',
    account: { virtualAccountNumber: '8808' },
  }

  function renderChannels(outcome: VirtualAccountOutcome, list = channels) {
    const props = {
      onClose: jest.fn(),
      onSelectPressed: jest.fn(() => Promise.resolve(outcome)),
      onCreated: jest.fn(),
      onOpened: jest.fn(),
    }
    render(<PaymentChannelModal paymentMethod={list} {...props} />)
    return props
  }

  it('clears an earlier creation once per opening, whatever its callback returns', () => {
    // The orders tab passes a new arrow that returns the dispatched action at every render.
    const onOpened = jest.fn(() => ({ type: 'reset' }))
    const props = { onClose: jest.fn(), onSelectPressed: jest.fn(), onCreated: jest.fn() }
    const view = render(
      <PaymentChannelModal paymentMethod={channels} {...props} onOpened={onOpened} />,
    )
    view.rerender(
      <PaymentChannelModal paymentMethod={channels} {...props} onOpened={() => onOpened()} />,
    )
    expect(() => view.unmount()).not.toThrow()
    expect(onOpened).toHaveBeenCalledTimes(1)
  })

  it('clears an earlier creation when it opens, and asks for a choice before sending', async () => {
    const props = renderChannels(CREATED, [])
    expect(props.onOpened).toHaveBeenCalledTimes(1)
    await act(async () => fireEvent.press(screen.getByTestId('button-channel-choose')))
    expect(screen.getByText(CHECKOUT_DETAILS.CHOOSE_PAYMENT_CHANNEL_REQUIRED)).toBeTruthy()
    expect(props.onSelectPressed).not.toHaveBeenCalled()
  })

  it('sends the chosen code and opens the payment page only when the account was made', async () => {
    const props = renderChannels(CREATED)
    await act(async () => fireEvent.press(screen.getByTestId('button-channel-choose')))
    fireEvent.press(screen.getByTestId('channel-BNI_VA'))
    expect(screen.queryByTestId('channel-missing')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('button-channel-choose')))
    expect(props.onSelectPressed).toHaveBeenCalledWith('BNI_VA')
    expect(props.onCreated).toHaveBeenCalledTimes(1)
    expect(props.onCreated).toHaveBeenCalledWith({ virtualAccountNumber: '8808' })
  })

  it('after a request whose answer was lost, sends the choice only once told it may be made', async () => {
    alertControl.reset()
    noteWriteOutcome('create-va/FR-1', { stored: false, failure: 'offline' })
    const props = {
      onClose: jest.fn(),
      onSelectPressed: jest.fn(() => Promise.resolve(CREATED)),
      onCreated: jest.fn(),
      onOpened: jest.fn(),
    }
    render(<PaymentChannelModal paymentMethod={channels} resendKey="create-va/FR-1" {...props} />)
    fireEvent.press(screen.getByTestId('channel-BCA_VA'))
    const choose = () => fireEvent.press(screen.getByTestId('button-channel-choose'))
    const answer = async (button: string) => act(async () => void alertControl.press(button))
    choose()
    expect(alertControl.shown().map((shown) => shown.message)).toEqual([
      ERROR_MESSAGES.UNCLEAR_WRITE,
    ])
    await answer(GENERAL_USE.CANCEL)
    expect(props.onSelectPressed).not.toHaveBeenCalled()
    choose()
    await answer(GENERAL_USE.CONTINUE)
    expect(props.onSelectPressed).toHaveBeenCalledWith('BCA_VA')
    expect(props.onCreated).toHaveBeenCalledTimes(1)
    forgetUnclearWrites()
  })

  it.each<[string, VirtualAccountOutcome, string]>([
    ['a refusal', { kind: 'refused', message: 'Channel tidak tersedia' }, 'Channel tidak tersedia'],
    ['no answer', { kind: 'failed', failure: 'timeout' }, ERROR_MESSAGES.FAILURE_TIMEOUT],
  ])('after %s says why and lets the buyer choose again', async (_name, outcome, text) => {
    const props = renderChannels(outcome)
    fireEvent.press(screen.getByTestId('channel-BCA_VA'))
    await act(async () => fireEvent.press(screen.getByTestId('button-channel-choose')))
    expect(props.onCreated).not.toHaveBeenCalled()
    expect(screen.getByTestId('channel-send-error')).toHaveTextContent(text)
    expect(screen.getByTestId('button-channel-choose')).toBeEnabled()
    // Another choice clears the old message.
    fireEvent.press(screen.getByTestId('channel-BNI_VA'))
    expect(screen.queryByTestId('channel-send-error')).toBeNull()
  })
})
