/*
 * Renders three sections of the checkout screen and checks what the user sees and what the
 * callbacks receive: the name checks and phone button, the cash and credit cards, and the payment
 * channels. Where a section takes its value from props, the test plays the parent and calls
 * rerender with the new value. Presses and typing go through test IDs, while messages are looked
 * up by the shared string constants.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { LOGON_ERRORS, PROFILE_LABELS, CHECKOUT_DETAILS as T } from '@/strings'
import { RetailPersonalInfoSection } from './RetailPersonalInfoSection'
import { PaymentMethodList } from './PaymentMethodList'
import { TransactionOptionSection } from './TransactionOptionSection'

describe('RetailPersonalInfoSection', () => {
  // An empty last name and one with a digit have messages of their own. A full stop and accented
  // letters both give INVALID_FIRST_NAME, although it is the last name that fails.
  it.each([
    ['Andi', '', PROFILE_LABELS.PROFILE_LASTNAME_REQUIRED],
    ['Andi', 'Wijaya2', LOGON_ERRORS.INVALID_ALPHABETH_ONLY_NAME],
    ['Andi', 'W.', LOGON_ERRORS.INVALID_FIRST_NAME],
    ['Andi', 'Éé', LOGON_ERRORS.INVALID_FIRST_NAME],
  ])('%s %s shows "%s" on first display', async (firstName, lastName, message) => {
    // Nothing is typed or blurred here, so the message has to come from the values the section is
    // mounted with.
    render(
      <RetailPersonalInfoSection
        firstName={firstName}
        lastName={lastName}
        phoneNumber="85700000001"
      />,
    )
    // The message may arrive after the first render, so the lookup waits for it.
    expect(await screen.findByText(message)).toBeTruthy()
  })

  it('an error goes while typing and the name is checked again when the field is left', async () => {
    const typed = jest.fn()
    const view = render(
      <RetailPersonalInfoSection
        firstName="A"
        lastName="Wijaya"
        phoneNumber="85700000001"
        onChangeFirstName={typed}
      />,
    )
    await screen.findByText(LOGON_ERRORS.INVALID_FIRST_NAME)
    fireEvent.changeText(screen.getByTestId('input-retail-first-name'), 'An')
    expect(typed).toHaveBeenCalledWith('An')
    // The firstName prop is still "A" at this point, so the message must go because of the typing
    // itself.
    expect(screen.queryByText(LOGON_ERRORS.INVALID_FIRST_NAME)).toBeNull()
    // Hands "An" back as a parent would, so that the check on blur reads the new name.
    view.rerender(
      <RetailPersonalInfoSection firstName="An" lastName="Wijaya" phoneNumber="85700000001" />,
    )
    fireEvent(screen.getByTestId('input-retail-first-name'), 'blur')
    await waitFor(() =>
      expect(screen.queryByText(LOGON_ERRORS.INVALID_FIRST_NAME)).not.toBeOnTheScreen(),
    )
  })

  it('an empty phone offers to add one; the button waits while an e-mail code is asked for', async () => {
    const edit = jest.fn()
    const view = render(
      <RetailPersonalInfoSection phoneNumber="" onPhoneEdit={edit} disableEditPhone />,
    )
    expect(screen.getByText(PROFILE_LABELS.LABEL_ADD_PHONE_BTN)).toBeTruthy()
    // This press is sent while disableEditPhone is set. The single call counted at the end must
    // therefore come from the second press.
    fireEvent.press(screen.getByTestId('button-retail-phone-edit'))
    expect(edit).not.toHaveBeenCalled()
    view.rerender(<RetailPersonalInfoSection phoneNumber="85700000001" onPhoneEdit={edit} />)
    expect(screen.getByText(PROFILE_LABELS.LABEL_EDIT_PHONE_BTN)).toBeTruthy()
    fireEvent.press(screen.getByTestId('button-retail-phone-edit'))
    expect(edit).toHaveBeenCalledTimes(1)
    // The name checks settle after the render.
    await act(async () => undefined)
  })
})

describe('TransactionOptionSection', () => {
  // A sale for one kind disables the other card; ALL_PAYMENT and a missing value disable neither.
  it.each([
    ['CASH', { cash: false, credit: true }],
    ['CREDIT', { cash: true, credit: false }],
    ['ALL_PAYMENT', { cash: false, credit: false }],
    [undefined, { cash: false, credit: false }],
  ])('a car sold for %s disables %j', (paymentType, disabled) => {
    const chosen = jest.fn()
    render(
      <TransactionOptionSection
        availablePaymentOption={paymentType}
        paymentOption=""
        onSelectOption={chosen}
        reserveAmount="1000000"
      />,
    )
    for (const code of ['cash', 'credit'] as const) {
      const card = screen.getByTestId(`option-${code}`)
      expect(card.props.accessibilityState.disabled).toBe(disabled[code])
      // Both cards are pressed, disabled or not, so the recorded calls show which presses got
      // through: for CASH the list is just 'cash'.
      fireEvent.press(card)
    }
    expect(chosen.mock.calls.map(([code]) => code)).toEqual(
      (['cash', 'credit'] as const).filter((code) => !disabled[code]),
    )
    // Each card shows the fee, greyed or not.
    expect(screen.getAllByText('Rp 1.000.000')).toHaveLength(2)
  })

  it('the chosen card does nothing; a request to validate with none chosen marks both', () => {
    const chosen = jest.fn()
    const view = render(<TransactionOptionSection paymentOption="cash" onSelectOption={chosen} />)
    fireEvent.press(screen.getByTestId('option-cash'))
    expect(chosen).not.toHaveBeenCalled()
    expect(screen.getByText(T.OPTION_PAYMENT_SELECTED)).toBeTruthy()
    // The trigger goes from its default of false to true in this rerender, and that change is what
    // runs the check.
    view.rerender(<TransactionOptionSection paymentOption="" validationTrigger />)
    const border = (code: string) =>
      JSON.stringify(screen.getByTestId(`option-${code}`).props.style)
    // The style is turned into text so the colour is found wherever it sits in the style array.
    expect(border('cash')).toContain('#F47B2B')
    expect(border('credit')).toContain('#F47B2B')
    expect(screen.getAllByText('Rp -')).toHaveLength(2)
  })
})

describe('PaymentMethodList', () => {
  const channels = {
    eWallet: [{ code: 'OVO', name: 'OVO', logo: '' }],
    va: [{ code: 'BCA_VA', name: 'BCA Virtual Account', logo: '' }],
  }
  it('shows nothing before the list, asks for a choice, and moves the choice across groups', () => {
    const chosen = jest.fn()
    const view = render(<PaymentMethodList validationTrigger />)
    expect(screen.queryByText(T.PAYMENT_METHOD_E_WALLET)).toBeNull()
    expect(screen.getByText(T.CHOOSE_PAYMENT_CHANNEL_REQUIRED)).toBeTruthy()
    view.rerender(
      <PaymentMethodList paymentMethods={channels} onSelectPayment={chosen} validationTrigger />,
    )
    fireEvent.press(screen.getByTestId('payment-option-OVO'))
    fireEvent.press(screen.getByTestId('payment-option-BCA_VA'))
    // No rerender follows the presses, so the list itself must remember the choice.
    expect(chosen.mock.calls).toEqual([['OVO'], ['BCA_VA']])
    expect(screen.queryByText(T.CHOOSE_PAYMENT_CHANNEL_REQUIRED)).toBeNull()
    expect(screen.getByTestId('payment-option-BCA_VA').props.accessibilityState.checked).toBe(true)
    expect(screen.getByTestId('payment-option-OVO').props.accessibilityState.checked).toBe(false)
  })
})
