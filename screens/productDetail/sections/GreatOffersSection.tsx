import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/** The trade-in invitation; only its link is touchable. */
export const GreatOffersSection = memo(function GreatOffersSection({
  tradeInAction,
}: {
  tradeInAction(): void
}) {
  return (
    <View style={styles.section} testID="great-offers">
      <TextSemiBold style={styles.heading}>{PRODUCT_DESCRIPTION.GREAT_OFFERS}</TextSemiBold>
      <View style={styles.card}>
        <Image source={Images.tradeInIcon} style={styles.icon} />
        <View style={styles.texts}>
          <TextSemiBold style={styles.title}>{PRODUCT_DESCRIPTION.TRADE_IN_TITLE}</TextSemiBold>
          <TextRegular style={styles.info}>{PRODUCT_DESCRIPTION.TRADE_IN_INFO}</TextRegular>
          <Pressable onPress={tradeInAction} testID="great-offers-trade-in">
            <TextSemiBold style={styles.link}>{PRODUCT_DESCRIPTION.TRADE_IN_BUTTON}</TextSemiBold>
          </Pressable>
        </View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  section: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(16) },
  heading: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.shadowColor,
    borderRadius: 10,
    padding: 12,
  },
  icon: { width: 80, height: 80, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  info: { fontSize: fonts.font12, color: Colors.labelTextColor, marginVertical: 4 },
  link: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
})
