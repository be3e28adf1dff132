import { memo } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images, type ImageName } from '@/assets/imageRegistry'
import { ORDER_DETAILS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import type { PackageBadge } from '../orderRules'

/** The add-on bundles bought with the order, after a divider (only the divider without any). */
export const PackageBadges = memo(function PackageBadges({ badges }: { badges: PackageBadge[] }) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.wrap}>
        {badges.map((badge) => (
          <View key={badge.category} style={styles.half} testID={`badge-${badge.category}`}>
            <Image source={Images[badge.icon]} style={styles.packageIcon} resizeMode="contain" />
            <TextRegular style={styles.packageLabel}>{badge.label}</TextRegular>
          </View>
        ))}
      </View>
    </View>
  )
})

type Included = { icon: ImageName; label: string; tint?: string; frame?: boolean; bundle?: string }

// `bundle`: the add-on bundle that names the same service.
const INCLUDED: Included[] = [
  { icon: 'bundleServiceIcon', label: ORDER_DETAILS.CAR_INSURANCE, bundle: 'KSBInsurance' },
  { icon: 'ferlocareIcon', label: ORDER_DETAILS.WARRANTY, bundle: 'QuandorGaransi' },
  { icon: 'frameIcon', label: ORDER_DETAILS.INSPECTION, frame: true },
  { icon: 'personalizationTampilan', label: ORDER_DETAILS.MAINTENANCE, tint: '#17376D' },
]

/**
 * The four services every purchase includes, two by two; a service the bought bundles already
 * name is not named a second time.
 */
export const IncludedServicesBadges = memo(function IncludedServicesBadges({
  bought = [],
}: {
  bought?: readonly string[]
}) {
  return (
    <View style={styles.wrap} testID="included-services">
      {INCLUDED.filter((item) => !item.bundle || !bought.includes(item.bundle)).map((item) => (
        <View key={item.icon} style={styles.half}>
          <Image
            source={Images[item.icon]}
            style={[
              styles.serviceIcon,
              item.frame && styles.frameIcon,
              item.tint ? { tintColor: item.tint } : null,
            ]}
            resizeMode="contain"
          />
          <TextRegular style={styles.serviceLabel}>{item.label}</TextRegular>
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  divider: {
    width: '95%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: Colors.dividerColor,
    marginVertical: moderateScale(8),
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  half: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(4),
  },
  packageIcon: { width: scale(30), height: scale(34), marginRight: scale(6) },
  packageLabel: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  serviceIcon: { width: scale(30), height: scale(30), marginRight: scale(6) },
  frameIcon: { height: scale(28) },
  serviceLabel: { color: Colors.midnightBlue, fontSize: fonts.font12 },
})
