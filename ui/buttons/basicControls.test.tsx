import { fireEvent, render, screen } from '@testing-library/react-native'
import { StatusBar, StyleSheet } from 'react-native'
import { Colors } from '../theme/Colors'
import { ExitConfirmDialog } from '../dialogs/ExitConfirmDialog'
import { LoadingButton } from './LoadingButton'
import { PrimaryButton } from './PrimaryButton'
import { StatusBarModal } from '../modals/StatusBarModal'
import { StatusBarStrip } from '../modals/StatusBarStrip'
import { TextRegular } from '../text/TextRegular'
import { TitledDialog } from '../dialogs/TitledDialog'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('PrimaryButton', () => {
  it.each([
    [
      'buttonStyle cannot change the colour',
      { buttonStyle: { backgroundColor: 'red', width: 200 } },
      Colors.colorOrange,
    ],
    ['overwrittenButtonStyle can', { overwrittenButtonStyle: { backgroundColor: 'red' } }, 'red'],
    [
      'disabled is grey, even with its own disabledStyle',
      { disabled: true, disabledStyle: { backgroundColor: 'green' } },
      Colors.colorBorderGrey,
    ],
  ])('%s', (_name, props, colour) => {
    render(<PrimaryButton title="Beli" accessibilityLabel="button-buy" {...props} />)
    expect(styleOf('button-buy').backgroundColor).toBe(colour)
  })

  it('keeps the caller sizes and passes the press on unless disabled', () => {
    const onPress = jest.fn()
    const { rerender } = render(
      <PrimaryButton
        title="Beli"
        accessibilityLabel="button-buy"
        onPress={onPress}
        buttonStyle={{ width: 200 }}
      />,
    )
    expect(styleOf('button-buy').width).toBe(200)
    fireEvent.press(screen.getByText('Beli'))
    rerender(
      <PrimaryButton title="Beli" accessibilityLabel="button-buy" onPress={onPress} disabled />,
    )
    fireEvent.press(screen.getByText('Beli'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('LoadingButton', () => {
  it.each([
    ['idle', {}, Colors.colorOrange, false],
    ['loading', { isLoading: true }, Colors.placeholderColor, true],
    [
      'loading without the spinner',
      { isLoading: true, hideLoader: true },
      Colors.placeholderColor,
      false,
    ],
  ])('%s', (_name, props, colour, spinner) => {
    render(<LoadingButton title="Simpan" accessibilityLabel="button-save" {...props} />)
    expect(styleOf('button-save').backgroundColor).toBe(colour)
    expect(screen.queryByTestId('loading-button-spinner') !== null).toBe(spinner)
  })

  it('keeps taking taps while loading unless the host disables it', () => {
    const onPress = jest.fn()
    const { rerender } = render(<LoadingButton title="Simpan" isLoading onPress={onPress} />)
    fireEvent.press(screen.getByText('Simpan'))
    rerender(<LoadingButton title="Simpan" isLoading disabled onPress={onPress} />)
    fireEvent.press(screen.getByText('Simpan'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('takes a caption that is not a text', () => {
    render(<LoadingButton title={<TextRegular testID="countdown">1:5</TextRegular>} />)
    expect(screen.getByTestId('countdown')).toHaveTextContent('1:5')
  })
})

describe('TitledDialog and the exit dialog', () => {
  it('calls onClose without a value from its "×"', () => {
    const onClose = jest.fn()
    render(
      <TitledDialog titleText="Keluar" onClose={onClose}>
        <TextRegular>isi</TextRegular>
      </TitledDialog>,
    )
    fireEvent.press(screen.getByTestId('button-modal-close'))
    expect(onClose).toHaveBeenCalledWith()
  })

  it.each([
    ['Ya, saya yakin', [true]],
    ['Tidak, lanjutkan proses', [false]],
    ['button-modal-close', []],
  ])('the exit dialog answers %p with %p', (control, args) => {
    const onClose = jest.fn()
    render(<ExitConfirmDialog onClose={onClose} />)
    expect(screen.getByText('Keluar')).toBeTruthy()
    fireEvent.press(
      control.startsWith('button-') ? screen.getByTestId(control) : screen.getByText(control),
    )
    expect(onClose.mock.calls).toEqual([args])
  })
})

describe('status-bar strip and frame', () => {
  const statusBar = () => screen.UNSAFE_getByType(StatusBar).props

  it('defaults to midnight blue with light icons, translucent', () => {
    render(<StatusBarStrip />)
    expect(styleOf('status-bar-strip').backgroundColor).toBe(Colors.midnightBlue)
    expect(statusBar()).toMatchObject({
      translucent: true,
      barStyle: 'light-content',
      backgroundColor: Colors.midnightBlue,
    })
  })

  it("lets a caller's translucent false win", () => {
    render(<StatusBarStrip translucent={false} />)
    expect(statusBar().translucent).toBe(false)
  })

  it('frames its content under the strip, whose settings statusBarProps override', () => {
    render(
      <StatusBarModal
        visible
        statusBarStyle="dark-content"
        statusBarProps={{ backgroundColor: 'red' }}
      >
        <TextRegular>isi</TextRegular>
      </StatusBarModal>,
    )
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: 'red' })
    expect(screen.getByText('isi')).toBeTruthy()
  })
})
