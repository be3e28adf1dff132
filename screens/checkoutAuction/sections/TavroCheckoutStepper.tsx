import { memo } from 'react'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TwoStepStepper } from '@/ui/checkout/TwoStepStepper'

export type TavroCheckoutStepperProps = {
  /** 1 while the form is filled in, 2 on the order summary. */
  step: number
}

/** The auction-lot checkout's progress: the form, then the order summary. */
export const TavroCheckoutStepper = memo(function TavroCheckoutStepper({
  step,
}: TavroCheckoutStepperProps) {
  return (
    <TwoStepStepper step={step} secondLabel={T.STEPPER_4} lineInset="37%" testID="tavro-stepper" />
  )
})
