import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { SummaryNoticeBox } from './SummaryNoticeBox'
import { TavroCheckoutFooter } from './TavroCheckoutFooter'
import { TavroLotCard } from './TavroLotCard'
import { TavroPaymentMethodList } from './TavroPaymentMethodList'
import { TavroPersonalInfoSection } from './TavroPersonalInfoSection'

function PersonalHarness({ trigger = false, first = '' }: { trigger?: boolean; first?: string }) {
  const [firstName, setFirstName] = useState(first)
  const [lastName, setLastName] = useState('')
  const [phoneNumber, setPhoneNumber] = useState('')
  return (
    <TavroPersonalInfoSection
      firstName={firstName}
      lastName={lastName}
      phoneNumber={phoneNumber}
      email="budi@ferlo.example"
      onChangeFirstName={setFirstName}
      onChangeLastName={setLastName}
      onChangePhoneNumber={setPhoneNumber}
      validationTrigger={trigger}
    />
  )
}

const errorsShown = () =>
  [T.FIRSTNAME_REQUIRED, T.LASTNAME_REQUIRED, T.INVALID_NUMBER].filter(
    (text) => screen.queryByText(text) !== null,
  )

describe('TavroPersonalInfoSection', () => {
  it.each([
    ['Budi Santoso', []],
    ['Budi-Santoso', [T.FIRSTNAME_REQUIRED]],
    ['Budi2', [T.FIRSTNAME_REQUIRED]],
  ])('checks a first name %p on blur', (name, errors) => {
    render(<PersonalHarness />)
    fireEvent.changeText(screen.getByTestId('tavro-first-name'), name)
    fireEvent(screen.getByTestId('tavro-first-name'), 'blur')
    expect(errorsShown()).toEqual(errors)
  })

  it.each([
    ['812345678', []],
    ['81234567', [T.INVALID_NUMBER]],
    ['8123 4567', [T.INVALID_NUMBER]],
  ])('checks a phone %p on blur', (phone, errors) => {
    render(<PersonalHarness />)
    fireEvent.changeText(screen.getByTestId('tavro-phone'), phone)
    fireEvent(screen.getByTestId('tavro-phone'), 'blur')
    expect(errorsShown()).toEqual(errors)
  })

  it("a trigger turning on checks every field, typing clears that field's error at once", () => {
    const { rerender } = render(<PersonalHarness first="Budi" />)
    rerender(<PersonalHarness first="Budi" trigger />)
    expect(errorsShown()).toEqual([T.LASTNAME_REQUIRED, T.INVALID_NUMBER])
    fireEvent.changeText(screen.getByTestId('tavro-last-name'), 'S1')
    expect(errorsShown()).toEqual([T.INVALID_NUMBER])
    // Turning off, or staying on, does not check again.
    rerender(<PersonalHarness first="Budi" />)
    expect(errorsShown()).toEqual([T.INVALID_NUMBER])
    rerender(<PersonalHarness first="Budi" trigger />)
    expect(errorsShown()).toEqual([T.LASTNAME_REQUIRED, T.INVALID_NUMBER])
    expect(screen.getByTestId('tavro-email').props.editable).toBe(false)
  })
})

describe('TavroPaymentMethodList', () => {
  const channels = [
    { code: 'BCA_VA', name: 'BCA Virtual Account', logo: 'http://x/bca.png' },
    { code: 'OVO', name: 'OVO', logo: '' },
  ]
  const borderOf = (code: string) => {
    const style = screen.getByTestId(`payment-option-${code}`).props.style
    return Object.assign({}, ...[style].flat(3).filter(Boolean)).borderColor
  }

  it('marks every row in error on a check without a choice, until a row is chosen', () => {
    const chosen: string[] = []
    const { rerender } = render(
      <TavroPaymentMethodList paymentMethods={channels} onSelectPayment={(c) => chosen.push(c)} />,
    )
    const grey = borderOf('OVO')
    rerender(
      <TavroPaymentMethodList
        paymentMethods={channels}
        onSelectPayment={(c) => chosen.push(c)}
        validationTrigger
      />,
    )
    const orange = borderOf('OVO')
    expect(orange).not.toBe(grey)
    expect(borderOf('BCA_VA')).toBe(orange)
    fireEvent.press(screen.getByTestId('payment-option-OVO'))
    expect(chosen).toEqual(['OVO'])
    expect(borderOf('BCA_VA')).toBe(grey)
    expect(screen.getByTestId('payment-option-OVO').props.accessibilityState.checked).toBe(true)
    fireEvent.press(screen.getByTestId('payment-option-BCA_VA'))
    expect(chosen).toEqual(['OVO', 'BCA_VA'])
    expect(screen.getByTestId('payment-option-OVO').props.accessibilityState.checked).toBe(false)
  })

  it('draws nothing for an empty list', () => {
    render(<TavroPaymentMethodList validationTrigger />)
    expect(screen.queryAllByTestId(/^payment-option-/)).toHaveLength(0)
  })
})

describe('TavroLotCard', () => {
  it.each([
    [{ lotNumber: 8, auctionType: 'LIVE_AUCTION' }, 8, T.TAVRO_LIVE_AUCTION],
    [{ auctionType: 'ONLINE' }, 0, ''],
  ])('%j shows lot %p and the badge %p', (lot, lotNumber, badge) => {
    render(<TavroLotCard {...lot} />)
    expect(screen.getByText(`${T.TAVRO_LOT} ${lotNumber}`)).toBeTruthy()
    expect(screen.getByTestId('tavro-lot-badge')).toHaveTextContent(badge)
    expect(screen.getByText('Rp 5.000.000')).toBeTruthy()
  })
})

describe('TavroCheckoutFooter', () => {
  it('the check box only toggles, the whole sentence opens the terms, the button always presses', () => {
    const calls: string[] = []
    render(
      <TavroCheckoutFooter
        onAgreeAction={() => calls.push('agree')}
        onClickTnc={() => calls.push('tnc')}
        onProcessAction={() => calls.push('process')}
      />,
    )
    fireEvent.press(screen.getByTestId('tavro-agree'))
    fireEvent.press(screen.getByText(T.TAVRO_CHECKOUT_TNC, { exact: false }))
    fireEvent.press(screen.getByText(T.TAVRO_CHECKOUT_TNC_2))
    fireEvent.press(screen.getByText(T.BUY_PROCESS))
    expect(calls).toEqual(['agree', 'tnc', 'tnc', 'process'])
  })
})

describe('SummaryNoticeBox', () => {
  it.each([
    ['', null],
    ['One notice', 'One notice'],
    [['1. a', '2. b', '3. c'], '1. a\n2. b\n3. c'],
  ])('%j shows %p', (text, shown) => {
    render(<SummaryNoticeBox text={text} />)
    if (shown === null) expect(screen.queryByTestId('summary-notice-box')).toBeNull()
    else expect(screen.getByText(shown)).toBeTruthy()
  })
})
