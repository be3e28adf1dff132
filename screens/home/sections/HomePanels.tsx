/*
 * Renders the bodies of the sell-car, auction, trade-in and pre-order panels through one shared
 * layout: a centred heading, a column of picture-and-text points and a button at the bottom. The
 * exported components hold no state; they pair a constant list of points with labels and a picture
 * size, and pass these to Panel together with the host's press callback. The lists are built once
 * when the module loads, so they keep the label values present at that moment, whereas headings
 * and button titles are read again on every render. A press goes straight to the host's callback.
 */
import { StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images, type ImageName } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { idPart } from '../homeTabMenu'

/**
 * One row of a panel. The title is required, while description and subPoints are independent: a
 * row may have either, both or neither, and whatever is absent takes no space. The image is a key
 * into Images rather than a picture, so a misspelt name fails type checking.
 */
type Point = { image: ImageName; title: string; description?: string; subPoints?: string[] }

const L = HOME_LABELS

/**
 * Sell-car points carry checklist lines instead of a description, so Panel draws a tick beside
 * each string in subPoints. Array order is display order.
 */
const SELL_CAR_POINTS: Point[] = [
  {
    image: 'sellCarPoint1',
    title: L.TAB_SELL_CAR_POINT_1,
    subPoints: [L.TAB_SELL_CAR_POINT_1_SUBPOINT_1, L.TAB_SELL_CAR_POINT_1_SUBPOINT_2],
  },
  {
    image: 'sellCarPoint2',
    title: L.TAB_SELL_CAR_POINT_2,
    subPoints: [
      L.TAB_SELL_CAR_POINT_2_SUBPOINT_1,
      L.TAB_SELL_CAR_POINT_2_SUBPOINT_2,
      L.TAB_SELL_CAR_POINT_2_SUBPOINT_3,
    ],
  },
  {
    image: 'sellCarPoint3',
    title: L.TAB_SELL_CAR_POINT_3,
    subPoints: [L.TAB_SELL_CAR_POINT_3_SUBPOINT_1, L.TAB_SELL_CAR_POINT_3_SUBPOINT_2],
  },
]

// Texts read by name, so that the first load's texts hold them.
const AUCTION_POINTS: Point[] = [
  {
    image: 'auctionPoint1',
    title: L.TAB_AUCTION_POINT_1_TITLE,
    description: L.TAB_AUCTION_POINT_1_DESC,
  },
  {
    image: 'auctionPoint2',
    title: L.TAB_AUCTION_POINT_2_TITLE,
    description: L.TAB_AUCTION_POINT_2_DESC,
  },
  {
    image: 'auctionPoint3',
    title: L.TAB_AUCTION_POINT_3_TITLE,
    description: L.TAB_AUCTION_POINT_3_DESC,
  },
  {
    image: 'auctionPoint4',
    title: L.TAB_AUCTION_POINT_4_TITLE,
    description: L.TAB_AUCTION_POINT_4_DESC,
  },
]
/**
 * These points use a description and no subPoints, so they get a paragraph under the title and no
 * ticks.
 */
const TRADE_IN_POINTS: Point[] = [
  {
    image: 'tradeInPoint1',
    title: L.TAB_TRADE_IN_POINT_1_TITLE,
    description: L.TAB_TRADE_IN_POINT_1_DESC,
  },
  {
    image: 'tradeInPoint2',
    title: L.TAB_TRADE_IN_POINT_2_TITLE,
    description: L.TAB_TRADE_IN_POINT_2_DESC,
  },
  {
    image: 'tradeInPoint3',
    title: L.TAB_TRADE_IN_POINT_3_TITLE,
    description: L.TAB_TRADE_IN_POINT_3_DESC,
  },
  {
    image: 'tradeInPoint4',
    title: L.TAB_TRADE_IN_POINT_4_TITLE,
    description: L.TAB_TRADE_IN_POINT_4_DESC,
  },
]
// The second and third points share one picture.
const PRE_ORDER_POINTS: Point[] = [
  {
    image: 'preOrderPoint1',
    title: L.TAB_PRE_ORDER_POINT_1_TITLE,
    description: L.TAB_PRE_ORDER_POINT_1_DESC,
  },
  {
    image: 'preOrderPoint2And3',
    title: L.TAB_PRE_ORDER_POINT_2_TITLE,
    description: L.TAB_PRE_ORDER_POINT_2_DESC,
  },
  {
    image: 'preOrderPoint2And3',
    title: L.TAB_PRE_ORDER_POINT_3_TITLE,
    description: L.TAB_PRE_ORDER_POINT_3_DESC,
  },
]

/**
 * What a caller must supply for one panel. Nothing here is optional, so a new panel has to decide
 * on every value.
 */
type PanelProps = {
  heading: string
  points: Point[]
  /**
   * Used for both width and height, so pictures sit in a square box; the contain mode keeps their
   * proportions inside it.
   */
  pictureSize: number
  button: string
  /**
   * Never displayed: it passes through idPart to become the last part of the button's testID.
   * Changing a tab's label can therefore change the id that UI tests look for.
   */
  tabName: string
  /**
   * Goes into the button's testID and is not set as an accessibility label on any element here.
   */
  accessibilityLabel: string
  onPress: () => void
}

/**
 * Draws the heading, then the points in order, then the button. With an empty points array the
 * heading and button still appear.
 */
function Panel({
  heading,
  points,
  pictureSize,
  button,
  tabName,
  accessibilityLabel,
  onPress,
}: PanelProps) {
  // Index keys are enough because the lists passed in are constants that are not reordered or
  // filtered. The image name could not serve as the key, since two pre-order points use the same
  // one.
  return (
    <View style={styles.panel}>
      <TextBold style={styles.heading}>{heading}</TextBold>
      {points.map((point, i) => (
        <View key={i} style={styles.point}>
          <Picture
            source={Images[point.image]}
            style={{ width: pictureSize, height: pictureSize, resizeMode: 'contain' }}
          />
          <View style={styles.pointTexts}>
            <TextSemiBold style={styles.pointTitle}>{point.title}</TextSemiBold>
            {point.description ? (
              <TextRegular style={styles.pointText}>{point.description}</TextRegular>
            ) : null}
            {point.subPoints?.map((text, j) => (
              <View key={j} style={styles.subPoint}>
                <Picture source={Images.sellCarChecklist} style={styles.check} />
                <TextRegular style={styles.pointText}>{text}</TextRegular>
              </View>
            ))}
          </View>
        </View>
      ))}
      <PrimaryButton
        testID={`button-${accessibilityLabel}-${idPart(tabName)}`}
        title={button}
        onPress={onPress}
        overwrittenButtonStyle={styles.button}
      />
    </View>
  )
}

/**
 * Picture sides for the two panel densities: the larger one is used by the sell-car panel, the
 * smaller one by the other three.
 */
const BIG = moderateScale(80)
const SMALL = moderateScale(60)

/**
 * Fills Panel with the checklist points and the larger pictures. The host decides what the press
 * does.
 */
export function SellCar({
  onPressSellCar,
  accessibilityLabel,
}: {
  onPressSellCar: () => void
  accessibilityLabel: string
}) {
  return (
    <Panel
      heading={L.TAB_SELL_CAR_TITLE}
      points={SELL_CAR_POINTS}
      pictureSize={BIG}
      button={L.TAB_SELL_CAR_BUTTON}
      tabName={L.TAB_SELL_CAR}
      accessibilityLabel={accessibilityLabel}
      onPress={onPressSellCar}
    />
  )
}

export function Auction({
  onPressAuction,
  accessibilityLabel,
}: {
  onPressAuction: () => void
  accessibilityLabel: string
}) {
  return (
    <Panel
      heading={L.TAB_AUCTION_TITLE}
      points={AUCTION_POINTS}
      pictureSize={SMALL}
      button={L.TAB_AUCTION_BUTTON}
      tabName={L.TAB_AUCTION}
      accessibilityLabel={accessibilityLabel}
      onPress={onPressAuction}
    />
  )
}

export function TradeIn({
  onPressTradeIn,
  accessibilityLabel,
}: {
  onPressTradeIn: () => void
  accessibilityLabel: string
}) {
  return (
    <Panel
      heading={L.TAB_TRADE_IN_TITLE}
      points={TRADE_IN_POINTS}
      pictureSize={SMALL}
      button={L.TAB_TRADE_IN_BUTTON}
      tabName={L.TAB_TRADE_IN}
      accessibilityLabel={accessibilityLabel}
      onPress={onPressTradeIn}
    />
  )
}

/**
 * Differs from the auction and trade-in panels in its labels and in having three points instead of
 * four.
 */
export function PreOrder({
  onPressPreOrder,
  accessibilityLabel,
}: {
  onPressPreOrder: () => void
  accessibilityLabel: string
}) {
  return (
    <Panel
      heading={L.TAB_PRE_ORDER_TITLE}
      points={PRE_ORDER_POINTS}
      pictureSize={SMALL}
      button={L.TAB_PRE_ORDER_BUTTON}
      tabName={L.TAB_PRE_ORDER}
      accessibilityLabel={accessibilityLabel}
      onPress={onPressPreOrder}
    />
  )
}

/**
 * pointTexts takes the width left beside the picture, which makes long titles and descriptions
 * wrap instead of running off the row; flexShrink does the same for text next to a tick. The
 * tick's size and the smallest gaps are plain numbers, so they do not follow moderateScale.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
    backgroundColor: Colors.colorWhite,
  },
  heading: {
    textAlign: 'center',
    color: Colors.midnightBlue,
    fontSize: fonts.font18,
    marginBottom: moderateScale(12),
  },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: moderateScale(14) },
  pointTexts: { flex: 1, marginLeft: moderateScale(12) },
  pointTitle: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, marginBottom: 4 },
  pointText: { color: Colors.purpleNavy, fontSize: fonts.font12, flexShrink: 1 },
  subPoint: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  check: { width: 12, height: 12, marginRight: 6, resizeMode: 'contain' },
  button: { borderRadius: moderateScale(50), backgroundColor: Colors.colorOrange },
})
