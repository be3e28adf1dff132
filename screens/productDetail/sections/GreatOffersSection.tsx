import { memo } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'

/** The invitation to trade a car in against this one; only its link opens the trade-in form. */
export const GreatOffersSection = memo(function GreatOffersSection({
  tradeInAction,
}: {
  tradeInAction: () => void
}) {
  return (
    <View style={styles.section} testID="great-offers">
      <TextSemiBold style={styles.heading}>{PRODUCT_DESCRIPTION.GREAT_OFFERS}</TextSemiBold>
      <View style={styles.card}>
        <Image source={Images.tradeInIcon} style={styles.icon} />
        <View style={styles.text}>
          <TextSemiBold style={styles.title}>{PRODUCT_DESCRIPTION.TRADE_IN_TITLE}</TextSemiBold>
          <TextRegular style={styles.info}>{PRODUCT_DESCRIPTION.TRADE_IN_INFO}</TextRegular>
          <TextSemiBold
            style={styles.link}
            onPress={tradeInAction}
            accessibilityRole="link"
            testID="link-trade-in"
          >
            {PRODUCT_DESCRIPTION.TRADE_IN_BUTTON}
          </TextSemiBold>
        </View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16 },
  heading: { fontSize: fonts.font16, color: Colors.midnightBlue, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.optionBorderColor,
    borderRadius: 8,
    padding: 12,
  },
  icon: { width: 80, height: 80, marginRight: 12 },
  text: { flex: 1 },
  title: { fontSize: fonts.font14, color: Colors.midnightBlue },
  info: { fontSize: fonts.font12, color: Colors.purpleNavy, marginVertical: 4 },
  link: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
})
