import { memo, useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { SvgUri } from 'react-native-svg'
import { isRasterLogo, type PaymentChannel } from '@/services/domain/paymentChannels'
import { CHECKOUT_DETAILS as T } from '@/strings'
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

export type PaymentMethodOptionProps = {
  title?: string
  logoImage?: string
  value?: string
  isSelected?: boolean
  isError?: boolean
  onPress?: (value: string) => void
}

const LOGO = { width: moderateScale(56) * 0.7, height: moderateScale(32) * 0.7 }

export const PaymentMethodOption = memo(function PaymentMethodOption({
  title = '',
  logoImage = '',
  value = '',
  isSelected = false,
  isError = false,
  onPress = doNothing,
}: PaymentMethodOptionProps) {
  const border = isError
    ? Colors.colorOrange
    : isSelected
      ? Colors.colorNotifBlue
      : Colors.shadowBtnColor
  return (
    <Pressable
      onPress={() => onPress(value)}
      style={({ pressed }) => [styles.row, { borderColor: border }, pressed && styles.pressed]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={`payment-method-${value}`}
    >
      <View style={styles.logoBox}>
        {logoImage === '' ? null : isRasterLogo(logoImage) ? (
          <Image source={{ uri: logoImage }} style={LOGO} resizeMode="contain" />
        ) : (
          <SvgUri uri={logoImage} width={LOGO.width} height={LOGO.height} />
        )}
      </View>
      <TextRegular style={styles.title}>{title}</TextRegular>
      <View style={[styles.radio, isSelected ? styles.radioOn : styles.radioOff]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  section: { paddingBottom: moderateScale(12) },
  heading: { fontSize: fonts.font14, color: Colors.midnightBlue, marginVertical: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  pressed: { opacity: 0.7 },
  logoBox: {
    width: moderateScale(56),
    height: moderateScale(32),
    borderWidth: 1,
    borderColor: Colors.shadowBtnColor,
    borderRadius: moderateScale(4),
    backgroundColor: Colors.backgroundWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: moderateScale(10), color: Colors.midnightBlue },
  radio: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.colorNotifBlue },
  radioOff: { borderColor: Colors.borderGrayColorNew },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    backgroundColor: Colors.colorNotifBlue,
  },
  error: { color: Colors.colorOrange, fontSize: fonts.font12 },
})
