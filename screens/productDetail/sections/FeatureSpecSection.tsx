import { memo, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Product } from '@/state/types'
import { GENERAL_USE, PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { featureRows, SPEC_CATEGORIES, stripArrows, type SpecRow } from './specRules'

export type FeatureSpecSectionProps = { productDetails: Product }

/** "Features and Complete Specifications": eight category chips and the chosen one's rows. */
export const FeatureSpecSection = memo(function FeatureSpecSection({
  productDetails,
}: FeatureSpecSectionProps) {
  const [chosen, setChosen] = useState('car_info')
  const [offset, setOffset] = useState(0)
  const [width, setWidth] = useState(0)
  const strip = useRef<ScrollView>(null)
  const arrows = stripArrows(offset, width)
  return (
    <View style={styles.section} testID="feature-spec-section">
      <TextSemiBold style={styles.title}>{PRODUCT_DESCRIPTION.FEATURE_AND_SPEC}</TextSemiBold>
      <View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
          testID="spec-strip"
        >
          {SPEC_CATEGORIES.map((category) => {
            const on = category.changeTabMenu === chosen
            const icon = on ? category.tabActiveIcon : category.tabInactiveIcon
            return (
              <Pressable
                key={category.changeTabMenu}
                onPress={() => setChosen(category.changeTabMenu)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                testID={`spec-chip-${category.changeTabMenu}${on ? '-on' : ''}`}
              >
                <Image source={Images[icon]} style={styles.chipIcon} />
                <TextSemiBold
                  style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}
                >
                  {category.menuTabTitle}
                </TextSemiBold>
              </Pressable>
            )
          })}
        </ScrollView>
        {arrows.left ? (
          <Pressable
            style={[styles.arrow, styles.arrowLeft]}
            onPress={() => strip.current?.scrollTo({ x: 0, animated: true })}
            accessibilityRole="button"
            accessibilityLabel={GENERAL_USE.PREVIOUS_ITEMS}
            testID="spec-strip-left"
          >
            <Image source={Images.bigChevronArrowLeft} style={styles.arrowImage} />
          </Pressable>
        ) : null}
        {arrows.right ? (
          <Pressable
            style={[styles.arrow, styles.arrowRight]}
            // An absolute position, not a step from where the strip is.
            onPress={() => strip.current?.scrollTo({ x: width, animated: true })}
            accessibilityRole="button"
            accessibilityLabel={GENERAL_USE.NEXT_ITEMS}
            testID="spec-strip-right"
          >
            <Image source={Images.bigChevronArrowRight} style={styles.arrowImage} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      <SpecRowList data={featureRows(chosen, productDetails)} />
    </View>
  )
})

export function SpecRowList({ data }: { data?: readonly SpecRow[] }) {
  if (!data) return null
  return (
    <View testID="spec-rows">
      {data.map((entry, index) => (
        <View key={index} style={styles.row} testID={`spec-row-${index}`}>
          <TextRegular style={styles.caption}>{entry.carSpecTitle}</TextRegular>
          <TextSemiBold style={styles.value} testID={`spec-value-${index}`}>
            {entry.carSpecContent}
          </TextSemiBold>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(16) },
  title: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginBottom: 10 },
  chip: {
    width: moderateScale(90),
    alignItems: 'center',
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.dividerColor,
  },
  chipOn: { backgroundColor: Colors.colorNotifBlue },
  chipOff: { backgroundColor: Colors.colorWhite },
  chipIcon: { width: 24, height: 24, marginBottom: 4 },
  chipText: { fontSize: fonts.font10, textAlign: 'center' },
  chipTextOn: { color: Colors.colorWhite },
  chipTextOff: { color: Colors.colorShadowBlue },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  arrowLeft: { left: -8 },
  arrowRight: { right: -8 },
  arrowImage: { width: 28, height: 28 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.dividerColor,
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  caption: { flex: 1, fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  value: { width: '45%', textAlign: 'right', fontSize: fonts.font12, color: Colors.colorNotifBlue },
})
