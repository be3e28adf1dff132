import { memo } from 'react'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TwoStepStepper } from '@/ui/checkout/TwoStepStepper'

/** The two-step progress of the retail checkout: filling in the form, then the booking done. */
export const RetailCheckoutStepper = memo(function RetailCheckoutStepper({
  step,
}: {
  /** 1 while the form is filled in, 2 when the booking has succeeded. */
  step: number
}) {
  return (
    <TwoStepStepper
      step={step}
      secondLabel={T.STEPPER_3}
      lineInset="25%"
      semiBold
      testID="retail-stepper"
    />
  )
})
