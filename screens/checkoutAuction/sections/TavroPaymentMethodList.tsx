import { useState } from 'react'
import { View } from 'react-native'
import type { PaymentChannel } from '@/services/domain/paymentChannels'
import { PaymentMethodOption } from '@/ui/checkout/PaymentMethodOption'
import { useValidationTrigger } from '../useValidationTrigger'

export type TavroPaymentMethodListProps = {
  /** The channels in one list. */
  paymentMethods?: readonly PaymentChannel[]
  onSelectPayment?: (code: string) => void
  validationTrigger?: boolean
}

const doNothing = () => undefined
const NONE: readonly PaymentChannel[] = []

/** One row per channel; a missing choice shows only as the rows' error border. */
export function TavroPaymentMethodList({
  paymentMethods = NONE,
  onSelectPayment = doNothing,
  validationTrigger = false,
}: TavroPaymentMethodListProps) {
  const [selected, setSelected] = useState('')
  const [error, setError] = useState(false)

  useValidationTrigger(validationTrigger, () => setError(selected === ''))

  function choose(code: string) {
    onSelectPayment(code)
    setSelected(code)
    setError(false)
  }

  return (
    <View testID="tavro-payment-methods">
      {paymentMethods.map((channel) => (
        <PaymentMethodOption
          key={channel.code}
          title={channel.name}
          logoImage={channel.logo}
          value={channel.code}
          isSelected={selected === channel.code}
          isError={error}
          onPress={choose}
        />
      ))}
    </View>
  )
}
