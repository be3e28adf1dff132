import { memo, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { PaymentChannel } from '@/services/domain/paymentChannels'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { PaymentMethodOption } from '@/ui/checkout/PaymentMethodOption'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type PaymentMethodListProps = {
  /** The two groups; an empty list until the channels arrive. */
  paymentMethods?: { eWallet?: PaymentChannel[]; va?: PaymentChannel[] } | unknown[]
  onSelectPayment?: (code: string) => void
  validationTrigger?: boolean
}

const doNothing = () => undefined
const groupOf = (methods: PaymentMethodListProps['paymentMethods'], name: 'eWallet' | 'va') => {
  const list = Array.isArray(methods) ? undefined : methods?.[name]
  return Array.isArray(list) ? list : []
}

/** The e-wallets and virtual accounts; one channel is chosen across both groups. */
export const PaymentMethodList = memo(function PaymentMethodList({
  paymentMethods = [],
  onSelectPayment = doNothing,
  validationTrigger = false,
}: PaymentMethodListProps) {
  const [chosen, setChosen] = useState('')
  const [error, setError] = useState(false)

  useEffect(() => {
    if (validationTrigger) setError(chosen === '')
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validationTrigger])

  const press = (code: string) => {
    onSelectPayment(code)
    setChosen(code)
    setError(false)
  }
  const groups = [
    { title: T.PAYMENT_METHOD_E_WALLET, list: groupOf(paymentMethods, 'eWallet') },
    { title: T.PAYMENT_METHOD_VIRTUAL_ACCOUNT, list: groupOf(paymentMethods, 'va') },
  ]
  return (
    <View style={styles.section} testID="retail-payment-methods">
      {groups.map((group) =>
        group.list.length > 0 ? (
          <View key={group.title}>
            <TextSemiBold style={styles.heading}>{group.title}</TextSemiBold>
            {group.list.map((channel) => (
              <PaymentMethodOption
                key={channel.code}
                title={channel.name}
                logoImage={channel.logo}
                value={channel.code}
                isSelected={channel.code === chosen}
                isError={error}
                onPress={press}
              />
            ))}
          </View>
        ) : null,
      )}
      {error ? (
        <TextRegular style={styles.error} testID="text-retail-payment-required">
          {T.CHOOSE_PAYMENT_CHANNEL_REQUIRED}
        </TextRegular>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  section: { paddingBottom: moderateScale(12) },
  heading: { fontSize: fonts.font14, color: Colors.midnightBlue, marginVertical: moderateScale(8) },
  error: { color: Colors.colorOrange, fontSize: fonts.font12 },
})
