import { fireEvent, render, screen } from '@testing-library/react-native'
import { FeatureSpecSection } from './FeatureSpecSection'

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 80, x: 0, y: 0 } } })
const scrollTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 800, height: 80 },
    layoutMeasurement: { width: 390, height: 80 },
  },
})

describe('the feature and specification section', () => {
  it('keeps the chosen chip when a new record arrives, and shows that record', () => {
    const { rerender } = render(<FeatureSpecSection productDetails={{ driveSystem: 'FWD' }} />)
    fireEvent.press(screen.getByTestId('spec-chip-car_engine'))
    expect(screen.getByTestId('spec-chip-car_engine-on')).toBeTruthy()
    rerender(<FeatureSpecSection productDetails={{ driveSystem: '4WD' }} />)
    expect(screen.getByTestId('spec-chip-car_engine-on')).toBeTruthy()
    expect(screen.getByTestId('spec-value-0').props.children).toBe('4WD')
  })

  it('shows the right arrow after the first layout, and the left one once scrolled', () => {
    render(<FeatureSpecSection productDetails={{}} />)
    expect(screen.queryByTestId('spec-strip-right')).toBeNull()
    fireEvent(screen.getByTestId('spec-strip'), 'layout', layout(390))
    expect(screen.getByTestId('spec-strip-right')).toBeTruthy()
    expect(screen.queryByTestId('spec-strip-left')).toBeNull()
    fireEvent.scroll(screen.getByTestId('spec-strip'), scrollTo(300))
    expect(screen.getByTestId('spec-strip-left')).toBeTruthy()
    expect(screen.queryByTestId('spec-strip-right')).toBeNull()
  })
})
