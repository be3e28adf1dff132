import { fireEvent, render, screen } from '@testing-library/react-native'
import { deviceControl } from '@/platform/device/testing'
import { AlertModal } from './AlertModal'
import { InformationModal } from './InformationModal'
import { LoginPromptModal } from './LoginPromptModal'

describe('AlertModal', () => {
  it.each([
    ['confirms without a close action', false, { confirm: 2, close: 0 }],
    ['calls the close action when given', true, { confirm: 1, close: 1 }],
  ])('the "×" %s', (_name, withClose, counts) => {
    const confirmAction = jest.fn()
    const closeAction = jest.fn()
    render(
      <AlertModal
        visible
        confirmAction={confirmAction}
        closeAction={withClose ? closeAction : undefined}
      />,
    )
    expect(screen.getByText('Modal Title')).toBeTruthy()
    fireEvent.press(screen.getByText('Ok'))
    fireEvent.press(screen.getByTestId('button-modal-close'))
    expect(confirmAction).toHaveBeenCalledTimes(counts.confirm)
    expect(closeAction).toHaveBeenCalledTimes(counts.close)
  })

  it('in its compact layout has no title bar and no "×": the button is the only answer', () => {
    const confirmAction = jest.fn()
    render(
      <AlertModal
        visible
        isSortCheckout
        title="Berhasil"
        message="Pesanan tersimpan"
        confirmAction={confirmAction}
      />,
    )
    expect(screen.queryByTestId('button-modal-close')).toBeNull()
    expect(screen.getByText('Berhasil')).toBeTruthy()
    fireEvent.press(screen.getByText('Ok'))
    expect(confirmAction).toHaveBeenCalledTimes(1)
  })
})

describe('InformationModal', () => {
  it.each([
    ['no heading for an empty content title', '', false],
    ['a heading otherwise', 'Syarat', true],
  ])('%s', (_name, contentTitle, shown) => {
    render(
      <InformationModal
        showModal
        title="Info"
        contentTitle={contentTitle}
        desc="Teks"
        buttonCaption="Mengerti"
      />,
    )
    expect(screen.queryByText('Syarat') !== null).toBe(shown)
  })

  it('routes its close icon and button, and swallows backdrop taps', () => {
    const onPressClose = jest.fn()
    const onPressButton = jest.fn()
    render(
      <InformationModal
        showModal
        title="Info"
        desc="Teks"
        buttonCaption="Mengerti"
        onPressClose={onPressClose}
        onPressButton={onPressButton}
      />,
    )
    fireEvent.press(screen.getByTestId('information-backdrop'))
    expect(onPressClose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('button-modal-close'))
    fireEvent.press(screen.getByText('Mengerti'))
    expect(onPressClose).toHaveBeenCalledTimes(1)
    expect(onPressButton).toHaveBeenCalledTimes(1)
  })
})

describe('LoginPromptModal', () => {
  afterEach(() => deviceControl.reset())

  it('names "halaman ini" by default and routes its buttons and backdrop', () => {
    const actions = { loginAction: jest.fn(), registerAction: jest.fn(), closeAction: jest.fn() }
    render(<LoginPromptModal visible {...actions} />)
    expect(screen.getByText(/^Untuk melihat halaman ini kamu harus masuk ke aplikasi/)).toBeTruthy()
    fireEvent.press(screen.getByText('Masuk Akun'))
    fireEvent.press(screen.getByText('Saya Belum Punya Akun'))
    fireEvent.press(screen.getByTestId('login-prompt-card'))
    expect(actions.closeAction).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('login-prompt-backdrop'))
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1)
  })

  // The modal's close request is Escape in a browser and the back key on Android.
  it.each([
    ['web', 1],
    ['android', 0],
    ['ios', 0],
  ] as const)('on %s the close request closes it %p time(s)', (platformName, closes) => {
    deviceControl.set({ platformName })
    const closeAction = jest.fn()
    render(<LoginPromptModal visible closeAction={closeAction} />)
    fireEvent(screen.getByTestId('login-prompt-card'), 'requestClose')
    expect(closeAction).toHaveBeenCalledTimes(closes)
  })
})
