import { render, screen } from '@testing-library/react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TwoStepStepper } from './TwoStepStepper'

describe('TwoStepStepper', () => {
  it.each<[number, string[], unknown[]]>([
    [1, ['s-1-lit', 's-2'], [Images.personalization1Blue, Images.personalization2White]],
    [2, ['s-1', 's-2-lit'], [Images.stepDone, Images.personalization2Blue]],
    [3, ['s-1', 's-2'], [Images.stepDone, Images.personalization2Blue]],
  ])('at step %d highlights %j', (step, labels, icons) => {
    render(<TwoStepStepper step={step} secondLabel="Booking" lineInset="25%" testID="s" />)
    expect(screen.getAllByTestId(/^s-\d/).map((node) => node.props.testID)).toEqual(labels)
    expect(screen.UNSAFE_getAllByType('Image' as never).map((node) => node.props.source)).toEqual(
      icons,
    )
    expect(screen.getByText(T.STEPPER_1)).toBeTruthy()
    expect(screen.getByText('Booking')).toBeTruthy()
  })
})
