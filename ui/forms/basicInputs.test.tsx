/*
 * Checks the simpler form inputs through what they render: the props that reach the native input,
 * the colours drawn and the texts shown. Most cases are tables whose rows pair props with the
 * expected look. Styles are flattened before they are compared, so the tests see the winning value
 * and not the order of the style array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { DateBox } from './DateBox'
import { boxAround, flatStyle as flat, textsInColour } from './fieldTesting'
import { InfoBox } from './InfoBox'
import { PhoneNumberInput } from './PhoneNumberInput'
import { TextInputField } from './TextInputField'

describe('TextInputField', () => {
  // After the name and the props, each row lists the expected size, colour and margin. The first
  // row's caller style loses its font size and colour but keeps its margin of 7; the second sets
  // them through `overwrittenStyle` and gets 30 and red.
  it.each([
    [
      'its own font over the caller style',
      { style: { fontSize: 30, color: 'red', margin: 7 } },
      fonts.font14,
      Colors.labelTextDarkBlue,
      7,
    ],
    [
      'the overwritten style over everything',
      { style: { margin: 7 }, overwrittenStyle: { fontSize: 30, color: 'red' } },
      30,
      'red',
      7,
    ],
  ])('draws %s', (_name, props, fontSize, color, margin) => {
    // The green placeholder is passed in order to be overruled, which the `shadowBlue` expectation
    // below confirms.
    render(<TextInputField placeholder="hint" placeholderTextColor="green" {...props} />)
    const input = screen.getByPlaceholderText('hint')
    expect(input.props.placeholderTextColor).toBe(Colors.shadowBlue)
    expect(input.props.allowFontScaling).toBe(false)
    expect(flat(input.props.style)).toMatchObject({
      fontSize,
      color,
      margin,
      fontFamily: 'sourcesanspro-regular',
    })
  })
})

describe('PhoneNumberInput', () => {
  it('keeps "+62" out of the number, which takes at most 12 digits', () => {
    const onChangeText = jest.fn()
    render(<PhoneNumberInput placeholder="Cth" value="" onChangeText={onChangeText} />)
    const code = screen.getByDisplayValue('+62')
    expect(code.props.editable).toBe(false)
    expect(code.props.selectTextOnFocus).toBe(false)
    const number = screen.getByPlaceholderText('Cth')
    expect(number.props.maxLength).toBe(12)
    expect(number.props.keyboardType).toBe('numeric')
    // The callback must receive "0812" as typed, with no "+62" in front and the leading zero kept.
    fireEvent.changeText(number, '0812')
    expect(onChangeText).toHaveBeenCalledWith('0812')
  })

  it("lets the caller's own settings win over the field's", () => {
    // 15 differs from the built-in 12, so the test fails if the spread of the caller's props is
    // moved ahead of the defaults.
    render(<PhoneNumberInput placeholder="Cth" maxLength={15} />)
    expect(screen.getByPlaceholderText('Cth').props.maxLength).toBe(15)
  })

  // An empty string in the last column means a message line is drawn with no text, while null
  // means no line at all. The third row shows that a message without `isError` stays hidden.
  it.each([
    [true, 'Nomor salah', true, 'Nomor salah'],
    [true, '', true, ''],
    [false, 'Nomor salah', false, null],
  ])('with isError %p and message %p: orange %p, message %p', (isError, message, orange, shown) => {
    render(<PhoneNumberInput placeholder="Cth" isError={isError} validationMessage={message} />)
    // Walks up from the input to the nearest element with a border, which is the number's box and
    // not the one around "+62".
    const box = boxAround(screen.getByPlaceholderText('Cth'))
    expect(box.borderColor).toBe(orange ? Colors.colorOrange : Colors.borderGrayColorNew)
    expect(textsInColour(screen.root, Colors.colorOrange)).toEqual(shown === null ? [] : [shown])
  })
})

describe('DateBox', () => {
  it.each([
    [false, '5 Mar 2024'],
    [true, '5 Mar'],
  ])('withoutYear %p shows %p over the Indonesian weekday', (withoutYear, first) => {
    const onPress = jest.fn()
    // Months count from zero in `Date`, so 2 is March, and 5 March 2024 was a Tuesday, "Selasa".
    render(<DateBox date={new Date(2024, 2, 5)} withoutYear={withoutYear} onPress={onPress} />)
    expect(screen.getByText(first)).toBeTruthy()
    // The press is fired on the weekday text and travels up to the box's handler.
    fireEvent.press(screen.getByText('Selasa'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('writes Indonesian month names where they differ from English', () => {
    // Month 7 is August, whose Indonesian short form "Agt" differs from the English "Aug", so a
    // fallback to English would be noticed here.
    render(<DateBox date={new Date(2023, 7, 17)} />)
    expect(screen.getByText('17 Agt 2023')).toBeTruthy()
    expect(screen.getByText('Kamis')).toBeTruthy()
  })
})

describe('InfoBox', () => {
  it('puts a blank line between texts', () => {
    render(<InfoBox text={['A', 'B']} />)
    expect(screen.getByText('A\n\nB')).toBeTruthy()
  })

  // Each inner array is a list of arguments, so the second row passes one empty array, not zero
  // arguments.
  it.each([[''], [[]]])('draws nothing at all for %p', (text) => {
    render(<InfoBox text={text as string | string[]} />)
    expect(screen.toJSON()).toBeNull()
  })
})
