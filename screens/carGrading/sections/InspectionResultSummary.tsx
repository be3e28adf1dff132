/*
 * Draws the report's overview card: a dark panel with the points ring and its legend, and under it
 * a grid of category tiles. The point texts go to the panel and the categories to the grid, and
 * the two halves share no state. A tap on a tile reports the category's position in the list,
 * which the parent uses to act on it. Problems show as a badge on the tile, counting the failed
 * parts.
 */
import { memo } from 'react'
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { normalShare, type GradingCategory } from '../carGradingRules'
import { ProgressRing } from './ProgressRing'

const CAR_GRADING = PRODUCT_DESCRIPTION.CAR_GRADING

/**
 * The points are texts meant for display. Only the ring needs a number, and normalShare does that
 * conversion.
 */
type Points = {
  totalPoint: string
  normalPoint: string
  notNormalPoint: string
  inspectedBy: string
}

/**
 * With memo around the card, categoryItems and onClickCategory should keep their identity between
 * renders of the parent, or the whole card is drawn again.
 */
export type InspectionResultSummaryProps = Points & {
  categoryItems: readonly GradingCategory[]
  onClickCategory(index: number): void
}

/** The report's summary card: points ring and legend over the grid of graded categories. */
export const InspectionResultSummary = memo(function InspectionResultSummary({
  categoryItems,
  onClickCategory,
  ...points
}: InspectionResultSummaryProps) {
  // The rest object holds exactly the four point texts, since the other two props are taken out by
  // name. A prop added to the card would also flow into the panel unless it is taken out too.
  return (
    <View style={styles.summary} testID="inspection-summary">
      <TextSemiBold style={styles.title}>{CAR_GRADING.INSPECTION_RESULT}</TextSemiBold>
      <InspectionPointsPanel {...points} />
      <CategoryGrid categories={categoryItems} onPress={onClickCategory} />
    </View>
  )
})

/**
 * The ring's track stands for the points that are not normal and its arc for the normal ones, so
 * the ring and the legend rows must use the same two colours. With 15 of 20 points normal the
 * share is 75 and a quarter of the track stays uncovered. The legend's not normal count is taken
 * as given, not worked out from the other two.
 */
export function InspectionPointsPanel({
  totalPoint,
  normalPoint,
  notNormalPoint,
  inspectedBy,
}: Points) {
  return (
    <ImageBackground source={Images.carGradingBG} style={styles.panel} resizeMode="cover">
      <TextSemiBold style={styles.panelTitle}>{CAR_GRADING.INSPECTION_REPORT}</TextSemiBold>
      <TextRegular style={styles.white} testID="inspection-by">
        {CAR_GRADING.INSPECTION_BY_DETAILS}
        {inspectedBy}
      </TextRegular>
      <ProgressRing
        percentage={normalShare(totalPoint, normalPoint)}
        backgroundColor={Colors.colorYellow}
        progressColor={Colors.colorNotifBlue}
        strokeWidth={moderateScale(16)}
        size={windowSize.width / 2.5}
      >
        <TextRegular style={styles.ringCaption}>{CAR_GRADING.TOTAL_POINTS}</TextRegular>
        <TextSemiBold style={styles.ringValue} testID="inspection-total">
          {totalPoint}
        </TextSemiBold>
      </ProgressRing>
      <LegendRow color={Colors.colorNotifBlue} label={CAR_GRADING.NORMAL} count={normalPoint} />
      <LegendRow color={Colors.colorYellow} label={CAR_GRADING.NOT_NORMAL} count={notNormalPoint} />
    </ImageBackground>
  )
}

/**
 * The label takes the free width, which pushes the counts to the right edge where they line up.
 */
function LegendRow({ color, label, count }: { color: string; label: string; count: string }) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <TextRegular style={[styles.white, styles.legendLabel]}>{label}</TextRegular>
      <TextSemiBold style={styles.white}>{`${count} ${CAR_GRADING.POINT}`}</TextSemiBold>
    </View>
  )
}

/**
 * Tiles keep the order of the list, and the index passed on is the position in it. Sorting or
 * filtering here would make a tap point to another category.
 */
export function CategoryGrid({
  categories,
  onPress,
}: {
  categories: readonly GradingCategory[]
  onPress(index: number): void
}) {
  return (
    <View style={styles.band}>
      <View style={styles.grid}>
        {categories.map((item, index) => (
          <View key={index} style={styles.cell}>
            <CategoryTile item={item} index={index} onPress={() => onPress(index)} />
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * The tile gets an onPress without arguments because the grid has already bound the index; its own
 * index is used for the testIDs.
 */
export function CategoryTile({
  item,
  index,
  onPress,
}: {
  item: GradingCategory
  index: number
  onPress(): void
}) {
  // A missing or unreadable count becomes 0, which hides the badge; without this a NaN could reach
  // the check below.
  const fails = Number(item.totalFail) || 0
  // Without an icon an empty view of the same size takes its place, so the names in a row stay
  // level.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`category-tile-${index}`}
    >
      {item.iconActive ? (
        <Image source={{ uri: item.iconActive }} style={styles.tileIcon} />
      ) : (
        <View style={styles.tileIcon} />
      )}
      <TextRegular style={styles.tileName} numberOfLines={2}>
        {item.name}
      </TextRegular>
      {fails > 0 ? (
        <View style={styles.badge} testID={`category-badge-${index}`}>
          <TextSemiBold style={styles.badgeText}>{fails}</TextSemiBold>
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * The panel rounds the upper corners and the band the lower ones, so together they read as one
 * card. Cells of 25 percent give four tiles to a row, with a shorter last row centred. The badge
 * hangs 10 outside its tile, so hiding the tile's overflow would cut it off.
 */
const styles = StyleSheet.create({
  summary: { marginHorizontal: moderateScale(16), marginTop: moderateScale(16) },
  title: {
    fontSize: fonts.font18,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(8),
  },
  panel: {
    alignItems: 'center',
    padding: moderateScale(16),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.midnightBlue,
  },
  panelTitle: { color: Colors.colorWhite, fontSize: fonts.font16 },
  white: { color: Colors.colorWhite, fontSize: fonts.font12 },
  ringCaption: { color: Colors.colorWhite, fontSize: fonts.font10 },
  ringValue: { color: Colors.colorWhite, fontSize: fonts.font24 },
  legendRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  legendLabel: { flex: 1 },
  band: {
    backgroundColor: Colors.midnightBlue,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: moderateScale(12),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    paddingVertical: moderateScale(12),
  },
  cell: { width: '25%', alignItems: 'center', paddingVertical: moderateScale(8) },
  tile: {
    width: moderateScale(65),
    height: moderateScale(82),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  pressed: { opacity: 0.5 },
  tileIcon: { width: windowSize.width / 16.56, height: windowSize.width / 16.56, marginBottom: 4 },
  tileName: { fontSize: fonts.font10, color: Colors.labelTextDarkBlue, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: moderateScale(25),
    height: moderateScale(25),
    borderRadius: moderateScale(12.5),
    backgroundColor: Colors.colorYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.colorWhite, fontSize: fonts.font12 },
})
