import { LinearGradient } from 'expo-linear-gradient'
import { memo, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { countdownParts } from './galleryHeaderRules'

export type FlashSaleCountdownProps = {
  /** Seconds left when the header computed it; may carry a fraction. */
  saleCountdown: number
}

const TICK_MS = 1000

/** The flash-sale banner: the time left in days, hours, minutes and seconds, ticking down. */
export const FlashSaleCountdown = memo(function FlashSaleCountdown({
  saleCountdown,
}: FlashSaleCountdownProps) {
  const [left, setLeft] = useState(saleCountdown)

  useEffect(() => {
    const started = Date.now()
    setLeft(saleCountdown)
    const timer = setInterval(() => {
      const next = saleCountdown - (Date.now() - started) / 1000
      setLeft(next)
      // At zero the count stands still.
      if (next <= 0) clearInterval(timer)
    }, TICK_MS)
    return () => clearInterval(timer)
  }, [saleCountdown])

  const parts = countdownParts(left)
  const units: [string, number, string][] = [
    ['days', parts.days, PRODUCT_DESCRIPTION.FLASHSALE.DAYS],
    ['hours', parts.hours, PRODUCT_DESCRIPTION.FLASHSALE.HOURS],
    ['mins', parts.minutes, PRODUCT_DESCRIPTION.FLASHSALE.MINS],
    ['secs', parts.seconds, PRODUCT_DESCRIPTION.FLASHSALE.SECS],
  ]
  return (
    <LinearGradient
      colors={[Colors.shadowColor, Colors.colorWhite]}
      style={styles.banner}
      testID="flash-sale-countdown"
    >
      <TextSemiBold style={styles.caption}>{PRODUCT_DESCRIPTION.FLASHSALE.BANNER}</TextSemiBold>
      <View style={styles.units}>
        {units.map(([unit, value, label]) => (
          <View key={unit} style={styles.unit}>
            <View style={styles.digitBox}>
              <TextSemiBold style={styles.digit} testID={`flash-sale-${unit}`}>
                {String(value)}
              </TextSemiBold>
            </View>
            <TextRegular style={styles.label}>{label}</TextRegular>
          </View>
        ))}
      </View>
    </LinearGradient>
  )
})

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  caption: { color: Colors.colorOrange, fontSize: fonts.font14, flexShrink: 1 },
  units: { flexDirection: 'row' },
  unit: { alignItems: 'center', marginLeft: moderateScale(6) },
  digitBox: {
    backgroundColor: Colors.purpleNavy,
    borderRadius: moderateScale(4),
    minWidth: moderateScale(30),
    paddingVertical: moderateScale(2),
    alignItems: 'center',
  },
  digit: { color: Colors.colorWhite, fontSize: moderateScale(18) },
  label: { color: Colors.purpleNavy, fontSize: fonts.font10 },
})
