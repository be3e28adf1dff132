import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { ConfirmationModal } from './ConfirmationModal'
import type { ConfirmationModalProps } from './ConfirmationModal'
import { TextRegular } from '../text/TextRegular'

function renderModal(props: Partial<ConfirmationModalProps> = {}) {
  const actions = { cancelAction: jest.fn(), confirmAction: jest.fn() }
  render(<ConfirmationModal visible {...actions} {...props} />)
  return actions
}

// The captions of the two buttons in the order they are drawn.
const buttonCaptions = () =>
  screen
    .getAllByTestId(/^button-confirmation-/)
    .map((button) => within(button).getByText(/.+/).props.children)

describe('ConfirmationModal', () => {
  it('hides everything while not visible', () => {
    render(<ConfirmationModal />)
    expect(screen.queryByText('Modal Title')).toBeNull()
  })

  it.each([
    ['side by side', false, ['Tidak', 'Ya']],
    ['stacked', true, ['Ya', 'Tidak']],
  ])('defaults its captions, %s', (_name, verticalButtons, captions) => {
    renderModal({ verticalButtons })
    expect(screen.getByText('Modal Title')).toBeTruthy()
    expect(buttonCaptions()).toEqual(captions)
  })

  it.each([
    ['calls cancel without a close action', undefined, 'cancel'],
    ['calls the close action when given', 'close', 'close'],
  ])('the "×" %s', (_name, withClose, expected) => {
    const closeAction = jest.fn()
    const actions = renderModal(withClose ? { closeAction } : {})
    fireEvent.press(screen.getByTestId('button-modal-close'))
    const seen = { cancel: actions.cancelAction, close: closeAction }[
      expected as 'cancel' | 'close'
    ]
    expect(seen).toHaveBeenCalledTimes(1)
    expect(actions.confirmAction).not.toHaveBeenCalled()
  })

  it.each([
    ['off: a tap outside does nothing', false, true, 0],
    ['on without a close action: nothing', true, false, 0],
    ['on: a tap outside closes', true, true, 1],
  ])('tap outside %s', (_name, tapOutsideAreaToClose, giveClose, closes) => {
    const closeAction = jest.fn()
    const actions = renderModal({
      tapOutsideAreaToClose,
      closeAction: giveClose ? closeAction : undefined,
    })
    // A backdrop that ignores taps must not mark the buttons inside it disabled.
    expect(screen.getByTestId('button-confirmation-confirm')).toBeEnabled()
    fireEvent.press(screen.getByTestId('confirmation-outside'))
    fireEvent.press(screen.getByText('Modal Message'))
    expect(closeAction).toHaveBeenCalledTimes(closes * 2)
    expect(actions.cancelAction).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty second line shows only the message', { messageValue: '' }, ['Modal Message'], []],
    [
      'a second line shows below',
      { messageValue: 'Rp 150.000.000' },
      ['Modal Message', 'Rp 150.000.000'],
      [],
    ],
    [
      'custom content replaces both',
      { messageValue: 'x', customContent: () => <TextRegular>Isi lain</TextRegular> },
      ['Isi lain'],
      ['Modal Message', 'x'],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    renderModal(props)
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
  })

  it('still confirms while busy, showing the spinner', () => {
    const actions = renderModal({ isLoading: true })
    expect(screen.getByTestId('dialog-button-spinner')).toBeTruthy()
    fireEvent.press(screen.getByText('Ya'))
    fireEvent.press(screen.getByText('Tidak'))
    expect(actions.confirmAction).toHaveBeenCalledTimes(1)
    expect(actions.cancelAction).toHaveBeenCalledTimes(1)
  })
})
