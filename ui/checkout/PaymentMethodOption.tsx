import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { isRasterLogo } from '@/services/domain/paymentChannels'
import { TextRegular } from '../text/TextRegular'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { ChannelLogo } from './ChannelLogo'

export type PaymentMethodOptionProps = {
  title?: string
  /** The channel's logo: a bitmap or an SVG address. */
  logoImage?: string
  value?: string
  isSelected?: boolean
  isError?: boolean
  onPress?: (value: string) => void
}

const BOX = { width: moderateScale(56), height: moderateScale(32) }
const LOGO = { width: BOX.width * 0.7, height: BOX.height * 0.7 }
const doNothing = () => undefined

/** One payment channel as a radio row; an error border wins over the selection. */
function PaymentMethodOptionView({
  title = '',
  logoImage = '',
  value = '',
  isSelected = false,
  isError = false,
  onPress = doNothing,
}: PaymentMethodOptionProps) {
  return (
    <Pressable
      onPress={() => onPress(value)}
      style={({ pressed }) => [
        styles.row,
        isError ? styles.rowError : isSelected ? styles.rowSelected : null,
        pressed && styles.pressed,
      ]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={`payment-option-${value}`}
    >
      <View style={[styles.logoBox, BOX]}>
        <ChannelLogo uri={logoImage} raster={isRasterLogo(logoImage)} {...LOGO} />
      </View>
      <TextRegular style={styles.title}>{title}</TextRegular>
      <View style={[styles.radio, isSelected && styles.radioSelected]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  )
}

export const PaymentMethodOption = memo(PaymentMethodOptionView)

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.shadowBtnColor,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    marginBottom: moderateScale(8),
  },
  rowSelected: { borderColor: Colors.colorNotifBlue },
  rowError: { borderColor: Colors.colorOrange },
  pressed: { opacity: 0.7 },
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.shadowBtnColor,
    borderRadius: moderateScale(4),
    marginRight: moderateScale(10),
  },
  title: { flex: 1, fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  radio: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    borderWidth: 2,
    borderColor: Colors.borderGrayColorNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: Colors.colorNotifBlue },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: Colors.colorNotifBlue,
  },
})
