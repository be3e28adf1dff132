import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { LIVE_AUCTION } from '../tavroRules'

export type TavroLotCardProps = {
  lotNumber?: number
  auctionBranch?: string
  auctionType?: string
  auctionDate?: string
  auctionLocation?: string
}

const NPL_PRICE = 'Rp 5.000.000'

/** The auction lot whose participant number is bought. */
export function TavroLotCard({
  lotNumber = 0,
  auctionBranch = '',
  auctionType = '',
  auctionDate = '',
  auctionLocation = '',
}: TavroLotCardProps) {
  return (
    <View style={styles.card} testID="tavro-lot-card">
      <View style={[styles.row, styles.divided]}>
        <Image source={Images.tavroCircleIcon} style={styles.logo} />
        <View style={styles.grow}>
          <TextSemiBold style={styles.title}>{T.TAVRO_NPL_TITLE}</TextSemiBold>
          <TextRegular style={styles.text}>{auctionBranch}</TextRegular>
        </View>
      </View>
      <View style={[styles.row, styles.divided]}>
        <TextSemiBold style={styles.title}>{`${T.TAVRO_LOT} ${lotNumber}`}</TextSemiBold>
        <Pressable onPress={() => undefined} hitSlop={8} testID="tavro-lot-info">
          <Image source={Images.informationIconBlue} style={styles.info} />
        </Pressable>
        <View style={styles.badge}>
          <TextSemiBold style={styles.badgeText} testID="tavro-lot-badge">
            {auctionType === LIVE_AUCTION ? T.TAVRO_LIVE_AUCTION : ''}
          </TextSemiBold>
        </View>
      </View>
      <View style={styles.row}>
        <Image source={Images.blueDateIcon} style={styles.icon} />
        <View style={styles.grow}>
          <TextRegular style={styles.label}>{T.TAVRO_AUCTION_DATE}</TextRegular>
          <TextSemiBold style={styles.text}>{auctionDate}</TextSemiBold>
        </View>
      </View>
      <View style={styles.row}>
        <Image source={Images.blueLocationIcon} style={styles.icon} />
        <View style={styles.grow}>
          <TextRegular style={styles.label}>{T.TAVRO_AUCTION_LOCATION}</TextRegular>
          <TextSemiBold style={styles.text}>{auctionLocation}</TextSemiBold>
        </View>
      </View>
      <View style={styles.footer}>
        <TextRegular style={styles.label}>{T.TAVRO_TOTAL_PAYMENT}</TextRegular>
        <TextSemiBold style={styles.total}>{NPL_PRICE}</TextSemiBold>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.colorWhite,
    borderWidth: 2,
    borderColor: Colors.dividerColor,
    borderRadius: moderateScale(8),
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(16),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(10),
  },
  divided: { borderBottomWidth: 2, borderBottomColor: Colors.dividerColor },
  grow: { flex: 1 },
  logo: { width: 60, height: 60, marginRight: moderateScale(12) },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  text: { fontSize: fonts.font13, color: Colors.labelTextDarkBlue },
  label: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  info: { width: 20, height: 20, marginLeft: moderateScale(6) },
  badge: {
    marginLeft: 'auto',
    minWidth: moderateScale(24),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.colorOrange,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
  },
  badgeText: { color: Colors.colorWhite, fontSize: fonts.font12 },
  icon: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(12) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.colorFadeBlue,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
  },
  total: { fontSize: fonts.font16, color: Colors.colorNotifBlue },
})
