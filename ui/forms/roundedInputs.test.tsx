import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Colors } from '../theme/Colors'
import { ModalVerificationMethod } from '../modals/ModalVerificationMethod'
import { RoundedCornerPasswordInput } from './RoundedCornerPasswordInput'
import { RoundedCornerTextInput } from './RoundedCornerTextInput'

const ID = 'input-signin-password'

describe('the rounded password input', () => {
  it.each([
    [true, `${ID}-button-show`],
    [false, `${ID}-button-hide`],
  ])('hidden %p offers %s', (secureTextEntry, buttonId) => {
    const onPressShowHide = jest.fn()
    render(
      <RoundedCornerPasswordInput
        accessibilityLabel={ID}
        secureTextEntry={secureTextEntry}
        onPressShowHide={onPressShowHide}
      />,
    )
    fireEvent.press(screen.getByTestId(buttonId))
    expect(onPressShowHide).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId(`${ID}-error-text`)).toBeNull()
  })

  it('in the error state shows the text and no show/hide button', () => {
    render(<RoundedCornerPasswordInput accessibilityLabel={ID} isInputInvalid errorMessage="" />)
    expect(screen.getByTestId(`${ID}-error-text`)).toHaveTextContent('')
    expect(screen.queryByTestId(`${ID}-button-show`)).toBeNull()
  })
})

it('the rounded text input draws its error under the frame', () => {
  render(
    <RoundedCornerTextInput accessibilityLabel="input-x" isInputInvalid errorMessage="Wrong" />,
  )
  expect(screen.getByTestId('input-x-error-text')).toHaveTextContent('Wrong')
})

it.each([
  ['text', RoundedCornerTextInput],
  ['password', RoundedCornerPasswordInput],
])(
  'the rounded %s input shows its focus on the frame and still tells its caller',
  (_kind, Input) => {
    const onFocus = jest.fn()
    const onBlur = jest.fn()
    render(<Input accessibilityLabel="input-x" onFocus={onFocus} onBlur={onBlur} />)
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('input-x-frame').props.style).borderColor
    const resting = border()
    fireEvent(screen.getByTestId('input-x'), 'focus')
    expect(border()).toBe(Colors.colorNotifBlue)
    expect(onFocus).toHaveBeenCalledTimes(1)
    fireEvent(screen.getByTestId('input-x'), 'blur')
    expect(border()).toBe(resting)
    expect(onBlur).toHaveBeenCalledTimes(1)
  },
)

describe('the verification-method modal', () => {
  it('shows WhatsApp above e-mail and calls each choice', () => {
    const onPressWhatsapp = jest.fn()
    const onPressEmail = jest.fn()
    render(
      <ModalVerificationMethod
        showModal
        onPressWhatsapp={onPressWhatsapp}
        onPressEmail={onPressEmail}
      />,
    )
    const ids = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id) => id !== 'button-verification-close')
    expect(ids).toEqual(['button-verification-whatsapp', 'button-verification-email'])
    fireEvent.press(screen.getByTestId('button-verification-email'))
    expect(onPressEmail).toHaveBeenCalledTimes(1)
    expect(onPressWhatsapp).not.toHaveBeenCalled()
  })

  it('with both choices hidden keeps only its close button', () => {
    render(<ModalVerificationMethod showModal hideEmail hideWhatsapp />)
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'button-verification-close',
    ])
  })
})
