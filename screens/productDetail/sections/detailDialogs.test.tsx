import { fireEvent, render, screen } from '@testing-library/react-native'
import { PAYLATER, PRODUCT_DESCRIPTION, VCVINSPECTION } from '@/strings'
import { AppointmentFailureDialog } from './AppointmentFailureDialog'
import { guidanceOnOpen, showsGuidanceBanner } from './badgeRules'
import { PresellBadgeInfo, TavroGuide, TestDriveGuidanceBanner } from './DetailBadges'
import {
  InspectionInfoDialog,
  InspectionRequestDialog,
  InspectionRequestSentDialog,
  vcvRequestSent,
} from './InspectionDialogs'
import { PaylaterInfoModal } from './PaylaterInfoModal'

describe('the appointment-failure dialog', () => {
  it('calls onClose once per press of its icon and of its button', () => {
    const onClose = jest.fn()
    render(
      <AppointmentFailureDialog headertxt="H" msgContent="M" buttonTxt="OK" onClose={onClose} />,
    )
    fireEvent.press(screen.getByTestId('appointment-failure-close'))
    fireEvent.press(screen.getByTestId('appointment-failure-ok'))
    expect(onClose).toHaveBeenCalledTimes(2)
  })
})

describe('the pay-later sheet', () => {
  it('closes by its icon and its cancel alike, and books on every press without closing', () => {
    const onClose = jest.fn()
    const goToCheckout = jest.fn()
    render(<PaylaterInfoModal onClosePressed={onClose} goToCheckout={goToCheckout} />)
    fireEvent.press(screen.getByTestId('paylater-close'))
    fireEvent.press(screen.getByTestId('paylater-cancel'))
    fireEvent.press(screen.getByTestId('paylater-book'))
    fireEvent.press(screen.getByTestId('paylater-book'))
    expect(onClose).toHaveBeenCalledTimes(2)
    expect(goToCheckout).toHaveBeenCalledTimes(2)
    expect(screen.getByText(PAYLATER.BOOKING_BUTTON)).toBeTruthy()
    expect(screen.getAllByTestId(/^paylater-step-/)).toHaveLength(4)
    expect(screen.getByTestId('paylater-step-0')).toHaveTextContent(
      new RegExp(PAYLATER.PICK_YOUR_CAR),
    )
  })
})

describe('the guidance', () => {
  it.each([
    [null, { store: 'true', show: true }],
    ['true', { show: true }],
    ['false', { show: false }],
  ])('stored as %j: %j', (stored, outcome) => {
    expect(guidanceOnOpen(stored)).toEqual(outcome)
  })

  it.each([
    [true, false, true, true],
    [true, true, true, false],
    [false, false, true, false],
    [true, false, false, false],
  ])(
    'status %s, auction house %s, scroll lets it %s: banner %s',
    (status, tavro, scroll, shown) => {
      expect(showsGuidanceBanner(status, tavro, scroll)).toBe(shown)
    },
  )

  it('marks an open compare tray, and passes on its two presses', () => {
    const calls = { directToAction: jest.fn(), closeAction: jest.fn() }
    const { rerender } = render(<TestDriveGuidanceBanner shouldModalOpen={false} {...calls} />)
    expect(screen.getByTestId('guidance-banner')).toBeTruthy()
    rerender(<TestDriveGuidanceBanner shouldModalOpen {...calls} />)
    expect(screen.getByTestId('guidance-banner-raised')).toBeTruthy()
    fireEvent.press(screen.getByTestId('guidance-banner-try'))
    fireEvent.press(screen.getByTestId('guidance-banner-close'))
    expect(calls.directToAction).toHaveBeenCalledTimes(1)
    expect(calls.closeAction).toHaveBeenCalledTimes(1)
  })
})

describe('the badges and guides', () => {
  it.each([
    ['READY', PRODUCT_DESCRIPTION.CAR_READY],
    ['DONE_INSPECTION', PRODUCT_DESCRIPTION.CAR_INSPECTED],
    [undefined, PRODUCT_DESCRIPTION.CAR_INSPECTED],
  ])('a badge of %j explains %s', (badge, title) => {
    render(<PresellBadgeInfo productDetails={{ preSalesBadgeType: badge }} onPress={jest.fn()} />)
    expect(screen.getByText(title)).toBeTruthy()
  })

  it('numbers five steps, the left picture on odd ones, and hides them when not expanded', () => {
    const { rerender } = render(<TavroGuide isExpanded goToTavroTNC={jest.fn()} />)
    expect(screen.getAllByTestId(/^tavro-step-/).map((node) => node.props.testID)).toEqual([
      'tavro-step-1-left',
      'tavro-step-2-right',
      'tavro-step-3-left',
      'tavro-step-4-right',
      'tavro-step-5-left',
    ])
    rerender(<TavroGuide isExpanded={false} goToTavroTNC={jest.fn()} />)
    expect(screen.queryByTestId(/^tavro-step-/)).toBeNull()
    expect(screen.getByTestId('tavro-guide')).toBeTruthy()
  })
})

describe('the inspection-service dialogs', () => {
  it('shows the price row on the general page only', () => {
    const { rerender } = render(
      <InspectionInfoDialog isBuybackInfo={false} onClosePressed={jest.fn()} />,
    )
    expect(screen.getByTestId('inspection-info-price')).toBeTruthy()
    expect(screen.getAllByTestId(/^inspection-info-[A-Z]/)).toHaveLength(4)
    rerender(<InspectionInfoDialog isBuybackInfo onClosePressed={jest.fn()} />)
    expect(screen.queryByTestId('inspection-info-price')).toBeNull()
    expect(screen.getAllByTestId(/^inspection-info-VCV_BUYBACK/)).toHaveLength(4)
  })

  it('closes the request by cancel and by its icon without sending, and shows the login id', () => {
    const onClose = jest.fn()
    const send = jest.fn()
    render(
      <InspectionRequestDialog
        onClosePressed={onClose}
        resendClicked={send}
        userName="Budi@Ferlo.example"
      />,
    )
    fireEvent.press(screen.getByTestId('inspection-request-cancel'))
    fireEvent.press(screen.getByTestId('inspection-dialog-close'))
    expect(onClose).toHaveBeenCalledTimes(2)
    expect(send).not.toHaveBeenCalled()
    expect(screen.getByTestId('inspection-request-email').props.children).toBe('Budi@Ferlo.example')
  })

  it('confirms only an answer without errors', () => {
    expect(vcvRequestSent({ status: 'OK' })).toBe(true)
    expect(vcvRequestSent({ errors: [{ type: 'ServerError' }] })).toBe(false)
    expect(vcvRequestSent(undefined)).toBe(false)
    render(<InspectionRequestSentDialog onClosePressed={jest.fn()} />)
    expect(screen.getByText(VCVINSPECTION.INSPECTION_SUCCESS)).toBeTruthy()
  })
})
