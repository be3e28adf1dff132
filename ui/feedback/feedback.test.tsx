import { fireEvent, render, screen } from '@testing-library/react-native'
import { messageFor } from '@/services/httpErrors'
import { CONTACT_US_ERROR } from '@/strings'
import { EmptyState } from './EmptyState'
import { ErrorState } from './ErrorState'

describe('the empty and error states', () => {
  it('shows the empty text', () => {
    render(<EmptyState message="Tidak ada mobil" />)
    expect(screen.getByTestId('empty-state')).toHaveTextContent('Tidak ada mobil')
  })

  it("says the failure in the shopper's words and retries on a press", () => {
    const onRetry = jest.fn()
    render(<ErrorState failure="server" onRetry={onRetry} testID="cars-error" />)
    expect(screen.getByText(messageFor('server'))).toBeTruthy()
    expect(messageFor('server')).not.toBe('')
    expect(CONTACT_US_ERROR.TRY_AGAIN).toBe('Coba lagi')
    fireEvent.press(screen.getByText(CONTACT_US_ERROR.TRY_AGAIN))
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('cars-error-retry')).toBeTruthy()
  })
})
