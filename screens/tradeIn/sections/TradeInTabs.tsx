/*
 * Draws the pieces around the trade-in form: the bar that switches between the two cars, the hint
 * that stands in for a disabled send button, and the list of service points. None of them holds
 * state. The caller passes in the tab index and the lacking part, and hears of presses through
 * callbacks. The bar and the hint share one numbering, 0 for the own car and 1 for the dream car,
 * so a press on the hint can hand the caller the same number a press on the tab would.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS, TRADE_IN_VALIDATION, TRADEIN_LABLES } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import type { MissingPart } from '../tradeInSubmit'

/**
 * The position in this array is the tab's index, and HINTS below names the same positions.
 * Swapping the entries without changing HINTS would make a hint open the wrong car.
 */
const TABS = [
  { icon: Images.ic_sell_car, title: 'Mobil Kamu*', testID: 'tab-own-car' },
  { icon: Images.ic_buy_car, title: 'Mobil Impianmu', testID: 'tab-dream-car' },
]

/** The two tabs of the cars: the own car and the dream car; no swipe, no animation. */
export function TradeInTabs({ index, onShow }: { index: number; onShow: (index: number) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab, at) => {
        // With index 1 the first tab gets false and the grey-blue tint, the second true and the
        // highlight. An index outside 0 and 1 highlights neither tab.
        const shown = at === index
        const colour = shown ? Colors.colorNotifBlue : Colors.shadowBlue
        return (
          <Pressable
            key={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            onPress={() => onShow(at)}
            testID={tab.testID}
            style={[styles.tab, shown && styles.shownTab]}
          >
            <Image source={tab.icon} style={styles.icon} tintColor={colour} />
            <TextRegular style={[styles.title, { color: colour }]}>{tab.title}</TextRegular>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * Being a Record over MissingPart, it must gain an entry whenever that type gains a part, or it no
 * longer compiles. The owner entry names no tab, so its press hands undefined to onPress and the
 * caller has to cope with that.
 */
const HINTS: Record<MissingPart, { text: string; tab?: number }> = {
  ownCar: { text: TRADE_IN_VALIDATION.MISSING_OWN_CAR, tab: 0 },
  dreamCar: { text: TRADE_IN_VALIDATION.MISSING_DREAM_CAR, tab: 1 },
  owner: { text: TRADE_IN_VALIDATION.MISSING_OWNER },
}

type MissingHintProps = { part: MissingPart | null; onPress: (tab?: number) => void }

/**
 * Why the send button is off, above it: a press shows the tab that lacks something, with the
 * message of every missing value.
 */
export function MissingHint({ part, onPress }: MissingHintProps) {
  // A null part means nothing is lacking, so the hint takes up no space at all.
  if (!part) return null
  const hint = HINTS[part]
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(hint.tab)}
      style={styles.hint}
      testID={`trade-in-missing-${part}`}
    >
      <TextRegular style={styles.hintText}>{hint.text}</TextRegular>
    </Pressable>
  )
}

type InfoItemProps = {
  icon?: ImageSourcePropType
  iconSize?: number
  title?: string
  description?: string
}

/**
 * The icon size serves as both width and height. Without an icon its 20-point margin goes too, so
 * the text starts at the left edge.
 */
export function TradeInInfoItem({
  icon,
  iconSize = 50,
  title = '',
  description = '',
}: InfoItemProps) {
  return (
    <View style={styles.item}>
      {icon ? (
        <Image
          source={icon}
          style={{ width: iconSize, height: iconSize, marginRight: 20 }}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.itemText}>
        <TextSemiBold style={styles.itemTitle}>{title}</TextSemiBold>
        <TextRegular style={styles.itemDescription}>{description}</TextRegular>
      </View>
    </View>
  )
}

/**
 * The literal types let the label keys built below, such as TAB_TRADE_IN_POINT_3_TITLE, be typed
 * as exact names; a plain number would lose that.
 */
const POINTS = [1, 2, 3, 4] as const

/** What the trade-in service offers, under the form. */
export function ServiceInfo() {
  // The points count from 1 and this array from 0, so point 1 takes icons[0] and point 4 takes
  // icons[3]. A further point needs its number, a picture here and both of its labels.
  const icons = [
    Images.tradeInPoint1,
    Images.tradeInPoint2,
    Images.tradeInPoint3,
    Images.tradeInPoint4,
  ]
  return (
    <View style={styles.service} testID="trade-in-service-info">
      <TextSemiBold style={styles.serviceTitle}>{TRADEIN_LABLES.CAR_EXC_SERVICE}</TextSemiBold>
      <TextRegular style={styles.serviceText}>{TRADEIN_LABLES.MODEL_CAR}</TextRegular>
      <View style={styles.divider} />
      {POINTS.map((n) => (
        <TradeInInfoItem
          key={n}
          icon={icons[n - 1]}
          iconSize={60}
          title={HOME_LABELS[`TAB_TRADE_IN_POINT_${n}_TITLE`]}
          description={HOME_LABELS[`TAB_TRADE_IN_POINT_${n}_DESC`]}
        />
      ))}
    </View>
  )
}

/**
 * An unselected tab keeps its 2.5-point bottom border and merely makes it transparent, so
 * selecting a tab changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginBottom: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2.5,
    borderColor: 'transparent',
  },
  shownTab: { borderColor: Colors.colorNotifBlue },
  icon: { width: 24, height: 24 },
  title: { fontSize: fonts.font12, marginTop: 4 },
  service: { alignItems: 'center', marginTop: 32 },
  serviceTitle: { fontSize: fonts.font20, color: Colors.midnightBlue, textAlign: 'center' },
  serviceText: {
    fontSize: fonts.font12,
    color: Colors.purpleNavy,
    textAlign: 'center',
    marginTop: 8,
  },
  divider: {
    alignSelf: 'stretch',
    height: 2,
    backgroundColor: Colors.dividerColor,
    marginVertical: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  itemText: { flex: 1 },
  itemTitle: { fontSize: fonts.font16, color: Colors.midnightBlue },
  itemDescription: { fontSize: fonts.font10, color: Colors.shadowBlue },
  hint: { marginTop: 16, alignItems: 'center' },
  hintText: {
    fontSize: fonts.font12,
    color: Colors.colorNotifBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
})
