/*
 * Draws the saved answers as label and value rows and, when told that the car list is empty, adds
 * a notice with two buttons below them. It holds no state: the rows are prepared by the caller,
 * and presses go straight back through the two callbacks. One small style is exported for buttons
 * that should fill the width.
 */
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import type { SummaryRow } from '../summaryRows'

export type AnswerCardProps = {
  /**
   * The label serves as the React key of its row, so two rows must not share one.
   */
  rows: readonly SummaryRow[]
  /** The recommended list is present and empty: the card offers a pre-order and the stock. */
  noCars: boolean
  /**
   * Both callbacks are reached only through the buttons of the empty-list block, so neither can
   * fire while `noCars` is false.
   */
  onPreOrder: () => void
  onExplore: () => void
}

/** The card of the saved answers; with an empty car list, the way on to a pre-order. */
export function AnswerCard({ rows, noCars, onPreOrder, onExplore }: AnswerCardProps) {
  // `noCars` is false for a missing list as well as for a filled one, and in both cases the card
  // ends after the rows. With a filled list the summary screen draws the cars and their own way on
  // below the card.
  return (
    <View style={styles.card}>
      <TextSemiBold style={styles.cardTitle}>{HOME_LABELS.PERSONALIZATION_SUMMARY}</TextSemiBold>
      <TextRegular style={styles.cardSub}>{HOME_LABELS.PERSONALIZATION_RESULTS_DATA}</TextRegular>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <TextRegular style={styles.rowLabel}>{row.label}</TextRegular>
          <TextSemiBold style={styles.rowValue}>{row.value}</TextSemiBold>
        </View>
      ))}
      {noCars ? (
        <View style={styles.noCars}>
          <View style={styles.divider} />
          <Image source={Images.search_car} style={styles.noCarsPicture} />
          <TextSemiBold style={styles.noCarsHeading}>
            {HOME_LABELS.PERSONALIZATION_NO_ITEM_HEADING}
          </TextSemiBold>
          <TextRegular style={styles.noCarsText}>{HOME_LABELS.PERSONALIZATION_NO_ITEM}</TextRegular>
          <PrimaryButton
            title={HOME_LABELS.PERSONALIZATION_PRE_ORDER}
            onPress={onPreOrder}
            containerStyle={summaryStyles.button}
          />
          <PrimaryButton
            title={HOME_LABELS.PERSONALIZATION_EXPLORE_CAR}
            onPress={onExplore}
            containerStyle={summaryStyles.button}
            overwrittenButtonStyle={styles.outlined}
            titleStyle={styles.outlinedTitle}
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The block around the buttons centres its children, which would shrink a button to its content;
 * `stretch` overrides that for the button alone.
 */
export const summaryStyles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: moderateScale(12) },
})

/**
 * Label and value both have `flex: 1`, so they share the row equally and a long value wraps inside
 * its half. Rows align at the top because a value can take two lines, as the price range does with
 * "IDR 50.000.000 -" above "IDR 150.000.000"; the label then stays level with the first line. The
 * outlined styles turn the second button into a white one with a blue border and title, setting it
 * apart from the pre-order button above it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.colorLightBlue,
    backgroundColor: Colors.colorWhite,
  },
  cardTitle: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue },
  cardSub: {
    marginTop: moderateScale(4),
    marginBottom: moderateScale(8),
    fontSize: fonts.font13,
    color: Colors.shadowBlue,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: moderateScale(8),
  },
  rowLabel: { flex: 1, fontSize: fonts.font13, color: Colors.shadowBlue },
  rowValue: {
    flex: 1,
    fontSize: fonts.font13,
    color: Colors.labelTextDarkBlue,
    textAlign: 'right',
  },
  noCars: { alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: moderateScale(12),
    backgroundColor: Colors.colorLightBlue,
  },
  noCarsPicture: { width: moderateScale(96), height: moderateScale(96), resizeMode: 'contain' },
  noCarsHeading: {
    marginTop: moderateScale(10),
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
  },
  noCarsText: {
    marginTop: moderateScale(6),
    fontSize: fonts.font13,
    color: Colors.shadowBlue,
    textAlign: 'center',
  },
  outlined: {
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
  },
  outlinedTitle: { color: Colors.colorNotifBlue },
})
