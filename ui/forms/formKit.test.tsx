/*
 * Exercises the labelled form fields together with the pieces they rely on: badge wrapper, tooltip
 * host, drop-down list and date dialog. The date dialog is driven through `datePickerControl`,
 * which exposes the open dialog's settings and lets a test choose a day. Icons are recognised by
 * their image source and messages by their orange colour. Expected texts are mostly the Indonesian
 * strings themselves, so a change of wording shows up as a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'
import { TooltipHost } from '@/ui/overlays/TooltipHost'
import { Images } from '@/assets/imageRegistry'
import { datePickerControl } from '@/platform/datePicker/testing'
import { GENERAL_USE } from '@/strings'
import { Colors } from '../theme/Colors'
import { DatePickerField } from './DatePickerField'
import { DropdownField } from './DropdownField'
import { boxAround, flatStyle, textsInColour } from './fieldTesting'
import { FieldWrapper } from './FieldWrapper'
import { LabelledPhoneInput } from './LabelledPhoneInput'
import { LabelledTextInput } from './LabelledTextInput'

// The control is shared by all tests in this module, so it is reset after each one to keep a
// dialog from carrying over.
afterEach(() => datePickerControl.reset())

/**
 * Counts host elements only, by the type name "Image"; the component that wraps each of them would
 * otherwise be counted as well. Sources are compared by identity, so they must come from the same
 * `Images` registry.
 */
const imagesShown = (source: unknown) =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      node.type === 'Image' && node.props.source === source,
  ).length

describe('FieldWrapper', () => {
  // The last column is the number of blue check marks. With `isVerified` false, `VerifiedLabel`
  // makes no difference: neither badge nor check appears.
  it.each([
    [true, true, 'TERVERIFIKASI', 1],
    [true, false, 'BELUM TERVERIFIKASI', 0],
    [false, true, null, 0],
    [false, false, null, 0],
  ])('isVerified %p, VerifiedLabel %p: badge %p', (isVerified, verifiedLabel, badge, checks) => {
    render(
      <FieldWrapper label="Nomor" isVerified={isVerified} VerifiedLabel={verifiedLabel}>
        <View />
      </FieldWrapper>,
    )
    // The pattern matches both badges, since "BELUM TERVERIFIKASI" contains the other word.
    // Comparing the whole list therefore proves which badge is drawn and that it is the only one.
    const texts = screen.queryAllByText(/TERVERIFIKASI/).map((node) => node.props.children)
    expect(texts).toEqual(badge ? [badge] : [])
    expect(imagesShown(Images.checkmarkBlue)).toBe(checks)
  })
})

describe('LabelledTextInput', () => {
  // The first row sets both states: the border follows success, yet the message and both icons are
  // still drawn.
  it.each([
    // isError, isSuccess, border, message lines, error icons, ticks
    [true, true, Colors.colorNotifBlue, ['Salah'], 1, 1],
    [true, false, Colors.colorOrange, ['Salah'], 1, 0],
    [false, true, Colors.colorNotifBlue, [], 0, 1],
    [false, false, Colors.borderGrayColorNew, [], 0, 0],
  ])(
    'isError %p and isSuccess %p: border %p',
    (isError, isSuccess, border, messages, errorIcons, ticks) => {
      // `errorMessage` is given in every row, so the empty message lists show that the text alone,
      // without `isError`, draws nothing.
      render(
        <LabelledTextInput
          placeholder="Nama"
          isError={isError}
          isSuccess={isSuccess}
          errorMessage="Salah"
          displayIcon
        />,
      )
      expect(boxAround(screen.getByPlaceholderText('Nama')).borderColor).toBe(border)
      expect(textsInColour(screen.root, Colors.colorOrange)).toEqual(messages)
      expect(imagesShown(Images.errorImg)).toBe(errorIcons)
      expect(imagesShown(Images.whiteTickIcon)).toBe(ticks)
    },
  )

  it('greys a field that cannot be used and hands further settings to the input', () => {
    render(
      <LabelledTextInput
        placeholder="Nama"
        value="Budi"
        editable={false}
        testID="input-name"
        maxLength={5}
      />,
    )
    // Finding the input by its test id already proves that an undeclared prop was passed on, since
    // the field has no handling of its own for `testID`.
    const input = screen.getByTestId('input-name')
    expect(input.props.editable).toBe(false)
    expect(input.props.maxLength).toBe(5)
    expect(boxAround(input).backgroundColor).toBe(Colors.dividerColor)
  })

  it('opens the success tooltip from the tick and closes it on a tap elsewhere', () => {
    // The host is rendered next to the field because the tick only asks for a tooltip; the host is
    // what draws it and supplies the backdrop pressed below.
    render(
      <>
        <LabelledTextInput
          placeholder="Email"
          isSuccess
          displayIcon
          successTooltipId="email-tip"
          successTooltipMessage="Email terverifikasi"
        />
        <TooltipHost />
      </>,
    )
    expect(screen.queryByText('Email terverifikasi')).toBeNull()
    // The tick's button carries the tooltip id as its accessibility label, which is how it is
    // found here.
    fireEvent.press(screen.getByLabelText('email-tip'))
    expect(screen.getByText('Email terverifikasi')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tooltip-backdrop'))
    expect(screen.queryByText('Email terverifikasi')).toBeNull()
  })

  it('draws a plain tick without a tooltip id', () => {
    render(<LabelledTextInput placeholder="Email" isSuccess displayIcon />)
    expect(imagesShown(Images.whiteTickIcon)).toBe(1)
    // With no tooltip to open, the tick must not present itself as a button.
    expect(screen.queryByRole('button')).toBeNull()
  })
})

describe('DropdownField', () => {
  // The first entry plays the part of a "please choose" line; its label and value are equal,
  // unlike Jakarta's, which has the value "JKT".
  const items = [
    { label: 'Silakan Pilih', value: 'Silakan Pilih' },
    { label: 'Jakarta', value: 'JKT' },
  ]

  // Grey marks a placeholder and dark blue a real choice. In the first row the value is the first
  // item, so "Pilih kota" replaces it; in the second the placeholder is empty and the item's own
  // text is shown, still grey. With the flag false, the same value counts as a choice and turns
  // dark blue.
  it.each([
    ['Silakan Pilih', 'Pilih kota', true, 'Pilih kota', Colors.colorShadowBlue],
    ['Silakan Pilih', '', true, 'Silakan Pilih', Colors.colorShadowBlue],
    ['Silakan Pilih', 'Pilih kota', false, 'Silakan Pilih', Colors.labelTextDarkBlue],
    ['Jakarta', 'Pilih kota', true, 'Jakarta', Colors.labelTextDarkBlue],
  ])(
    'value %p, placeholder %p, first item placeholder %p: shows %p',
    (value, placeholder, firstIsPlaceholder, text, colour) => {
      render(
        <DropdownField
          items={items}
          value={value}
          placeholder={placeholder}
          isFirstItemPlaceholder={firstIsPlaceholder}
        />,
      )
      expect(flatStyle(screen.getByText(text).props.style).color).toBe(colour)
    },
  )

  it('opens the list and reports the choice with its position', () => {
    const onValueChange = jest.fn()
    render(
      <DropdownField
        items={items}
        value="Silakan Pilih"
        onValueChange={onValueChange}
        testID="dropdown-city"
      />,
    )
    fireEvent.press(screen.getByTestId('dropdown-city'))
    fireEvent.press(screen.getByText('Jakarta'))
    // The callback gets the item's value and its zero-based position, not the label that was
    // pressed.
    expect(onValueChange).toHaveBeenCalledWith('JKT', 1)
    // The `value` prop has not changed, so the field still reads "Silakan Pilih" and Jakarta could
    // be found only in an open list. Its absence means the list has closed.
    expect(screen.queryByText('Jakarta')).toBeNull()
  })

  // The arrow is drawn only in the plain state: an error puts its icon there and a disabled field
  // has neither. An error does not stop the list from opening.
  it.each([
    [{ disabled: true }, 0, 0, false],
    [{ isError: true }, 1, 0, true],
    [{}, 0, 1, true],
  ])('with %p: error icons %p, arrows %p, opens %p', (props, errorIcons, arrows, opens) => {
    render(<DropdownField items={items} value="Silakan Pilih" testID="dropdown-city" {...props} />)
    expect(imagesShown(Images.errorImg)).toBe(errorIcons)
    expect(imagesShown(Images.expandImg)).toBe(arrows)
    fireEvent.press(screen.getByTestId('dropdown-city'))
    expect(screen.queryByText('Jakarta') !== null).toBe(opens)
  })
})

describe('DatePickerField', () => {
  // Drops the time of day, since the dialog's latest date is expected to be local midnight; a bare
  // `new Date()` would not compare equal.
  const today = () => {
    const now = new Date()
    return new Date(now.getFullYear(), now.getMonth(), now.getDate())
  }

  it.each([
    [true, '07/06/2001'],
    [false, '7 Juni 2001'],
  ])('short format %p writes a chosen 7 June 2001 as %p', (isShortFormat, text) => {
    const onDateChange = jest.fn()
    render(
      <DatePickerField
        placeholder="Tanggal lahir"
        isShortFormat={isShortFormat}
        onDateChange={onDateChange}
      />,
    )
    // An empty field shows its placeholder, so that text is the target to press.
    fireEvent.press(screen.getByText('Tanggal lahir'))
    expect(datePickerControl.current()).toMatchObject({
      maximumDate: today(),
      confirmText: GENERAL_USE.CONFIRM,
      cancelText: GENERAL_USE.CANCEL,
    })
    // Choosing a day updates the field from outside a rendered event, so it is wrapped in `act` to
    // apply the update before the checks. Month 5 is June.
    act(() => datePickerControl.choose(new Date(2001, 5, 7)))
    expect(onDateChange).toHaveBeenCalledWith(text)
    // No dialog is left open once a day has been chosen.
    expect(datePickerControl.current()).toBeNull()
  })

  it('limits the dialog by a short-format minimum in either format and opens on the value', () => {
    // The value is in the long format while the minimum is day/month/year, so "01/02/2003" must be
    // read as 1 February, not 2 January.
    render(<DatePickerField value="15 Agustus 2010" minDate="01/02/2003" placeholder="Tanggal" />)
    fireEvent.press(screen.getByText('15 Agustus 2010'))
    expect(datePickerControl.current()).toMatchObject({
      minimumDate: new Date(2003, 1, 1),
      date: new Date(2010, 7, 15),
    })
  })

  it('never takes a day after today', () => {
    const onDateChange = jest.fn()
    render(<DatePickerField placeholder="Tanggal" onDateChange={onDateChange} isShortFormat />)
    fireEvent.press(screen.getByText('Tanggal'))
    // 86,400,000 is 24 × 60 × 60 × 1000, one day in milliseconds.
    const tomorrow = new Date(today().getTime() + 86_400_000)
    // The control hands over the day regardless of the dialog's maximum, so this checks the
    // field's own refusal and not the limit given to the dialog.
    act(() => datePickerControl.choose(tomorrow))
    expect(onDateChange).not.toHaveBeenCalled()
  })
})

describe('LabelledPhoneInput', () => {
  // The first row has both flags set and expects a single message, the one about the same number.
  it.each([
    [true, true, 'Nomor handphone tidak boleh sama seperti sebelumnya.'],
    [true, false, 'Nomor handphone tidak boleh sama seperti sebelumnya.'],
    [false, true, 'Nomor handphone sudah terdaftar.'],
    [false, false, null],
  ])('same number %p, registered %p: shows %p', (isPhoneSame, isPhoneExist, message) => {
    render(
      <LabelledPhoneInput
        placeholder="Cth"
        isPhoneSame={isPhoneSame}
        isPhoneExist={isPhoneExist}
      />,
    )
    // `isError` is not passed, so the orange text found here comes from the two number flags
    // alone.
    expect(textsInColour(screen.root, Colors.colorOrange)).toEqual(message ? [message] : [])
  })

  it('shows the orange border without a message line for an error with no message', () => {
    render(<LabelledPhoneInput placeholder="Cth" isError errorMessage="" />)
    // The border depends on `isError` only, whereas the message line also needs a text that is not
    // empty.
    expect(boxAround(screen.getByPlaceholderText('Cth')).borderColor).toBe(Colors.colorOrange)
    expect(textsInColour(screen.root, Colors.colorOrange)).toEqual([])
    expect(screen.getByPlaceholderText('Cth').props.maxLength).toBe(12)
  })

  // The columns after `editDisabled` are the number of calls a press should cause and the colour
  // of the button's text.
  it.each([
    [false, 1, Colors.colorOrange],
    [true, 0, Colors.borderGrayColor],
  ])(
    'with isVerified shows "Ubah" in place of the tick; editDisabled %p',
    (editDisabled, presses, colour) => {
      const onEditPhone = jest.fn()
      // `isSuccess` and `displayIcon` are set so that the tick would be drawn if `isVerified` did
      // not take precedence.
      render(
        <LabelledPhoneInput
          placeholder="Cth"
          isVerified
          VerifiedLabel
          isSuccess
          displayIcon
          onEditPhone={onEditPhone}
          editDisabled={editDisabled}
        />,
      )
      expect(imagesShown(Images.whiteTickIcon)).toBe(0)
      expect(flatStyle(screen.getByText('Ubah').props.style).color).toBe(colour)
      // The press is fired in both rows; when editing is disabled it must lead to no call.
      fireEvent.press(screen.getByText('Ubah'))
      expect(onEditPhone).toHaveBeenCalledTimes(presses)
    },
  )
})
