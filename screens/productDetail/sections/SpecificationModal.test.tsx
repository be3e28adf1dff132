/*
 * Renders the specification modal on its own, without a store, and checks its accordion state, its
 * fixed record and its close callback. The state is read from test IDs, whose ending changes
 * between open and closed with each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { SpecificationModal } from './SpecificationModal'

describe('the specification modal', () => {
  it('opens on Basic alone, and its groups open and close independently', () => {
    // An empty record must still give its groups, since the headers are found by position.
    render(<SpecificationModal productDetails={{}} onClosePressed={jest.fn()} />)
    expect(screen.getByTestId('specification-group-0-open')).toBeTruthy()
    expect(screen.getByTestId('specification-group-2-closed')).toBeTruthy()
    fireEvent.press(screen.getByTestId('specification-group-0-open'))
    fireEvent.press(screen.getByTestId('specification-group-2-closed'))
    fireEvent.press(screen.getByTestId('specification-group-3-closed'))
    expect(screen.getByTestId('specification-group-0-closed')).toBeTruthy()
    expect(screen.getByTestId('specification-group-2-open')).toBeTruthy()
    expect(screen.getByTestId('specification-group-3-open')).toBeTruthy()
  })

  it('keeps the record it was created with, and its close control calls back', () => {
    const onClose = jest.fn()
    const { rerender } = render(
      <SpecificationModal productDetails={{ brandName: 'TOYOTA' }} onClosePressed={onClose} />,
    )
    // The rerender updates the mounted modal instead of creating a new one, so its state survives
    // and the first brand is still shown.
    rerender(
      <SpecificationModal productDetails={{ brandName: 'HONDA' }} onClosePressed={onClose} />,
    )
    expect(screen.getByTestId('specification-0-value-0').props.children).toBe('TOYOTA')
    fireEvent.press(screen.getByTestId('specification-close'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
