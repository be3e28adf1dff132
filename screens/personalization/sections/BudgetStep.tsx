/*
 * Draws the first question: two payment tiles and, once one is chosen, two amount fields and a
 * range slider over the same budget. The component keeps no state; the parent passes the held
 * amounts, thumb positions and bounds down and receives each edit through callbacks. Typing
 * reports on every change and again when the field loses focus, and a drag reports its start, its
 * movement and its end, so the parent can treat unfinished input differently from a settled
 * amount.
 */
import { StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { numberWithCommasStirng } from '@/services/money'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { TextInputField } from '@/ui/forms/TextInputField'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  boundNumber,
  SLIDER_STEP,
  type Bounds,
  type HeldAmount,
  type PaymentKind,
} from '../budgetRules'
import { RangeSlider, type RangeValues } from '@/ui/lists/RangeSlider'
import { OptionTile } from './OptionTile'
import { StepButtons } from './StepButtons'

/**
 * The amounts and the thumbs are held apart because an amount may be text or empty while it is
 * being typed, whereas the slider needs a number at all times. The rules for the end of editing
 * return both together: an empty minimum with a low bound of 10000000 gives that bound and a thumb
 * at 10000000.
 */
export type Budget = {
  minimum: HeldAmount
  maximum: HeldAmount
  lowThumb: number
  highThumb: number
}

export type BudgetStepProps = {
  /**
   * Null until a tile is tapped; the fields and the slider are not drawn before that.
   */
  kind: PaymentKind | null
  budget: Budget
  /**
   * Passed as the back end sent them, so they may be text or missing; they are converted below for
   * the slider.
   */
  bounds: Bounds
  /**
   * Decided by the parent; this component does not check the amounts itself.
   */
  nextEnabled: boolean
  onChoose: (kind: PaymentKind) => void
  /**
   * Receives the field's raw text, including the separators that formatting put there.
   */
  onMinimumChange: (text: string) => void
  /**
   * Called when the field loses focus, the point at which an amount outside the bounds can be
   * corrected without disturbing the typing.
   */
  onMinimumEnd: () => void
  onMaximumChange: (text: string) => void
  onMaximumEnd: () => void
  onSlideStart: () => void
  onSlide: (values: RangeValues) => void
  onSlideEnd: (values: RangeValues) => void
  onNext: () => void
}

/**
 * The name is both the label on the tile and the key by which a press is traced back to its kind,
 * so the names must differ.
 */
const PAYMENT_TILES: { kind: PaymentKind; name: string; picture: ImageSourcePropType }[] = [
  { kind: 'credit', name: 'Kredit', picture: Images.personalizationCredit },
  { kind: 'cash', name: 'Tunai', picture: Images.personalizationCash },
]

/**
 * Computed once when the module loads, so a later change of the window size does not alter the
 * track.
 */
const SLIDER_WIDTH = windowSize.width - moderateScale(64)

/** Step one: how to pay, then the budget as two amounts and a range slider. */
export function BudgetStep(props: BudgetStepProps) {
  const { kind, budget, bounds } = props
  const low = boundNumber(bounds.low)
  const high = boundNumber(bounds.high)
  // A missing bound reads as NaN. Unless both are finite the slider gets 0 for both ends, where
  // `valueAt` yields 0 instead of NaN.
  const hasRange = Number.isFinite(low) && Number.isFinite(high)
  // The handler is given a name, not a kind. The lookup cannot miss as long as the name is one of
  // those drawn from `PAYMENT_TILES`, which is what the `!` relies on.
  const byName = (name: string) =>
    props.onChoose(PAYMENT_TILES.find((tile) => tile.name === name)!.kind)

  // The amounts are formatted only for display; the held values stay as they are. The next button
  // stands outside the `kind` condition, so it is visible from the start and depends on
  // `nextEnabled` alone.
  return (
    <View>
      <TextSemiBold style={styles.question}>
        {HOME_LABELS.PERSONALIZATION_QUESTION_ONE}
      </TextSemiBold>
      <View style={styles.tiles}>
        {PAYMENT_TILES.map((tile) => (
          <OptionTile
            key={tile.kind}
            name={tile.name}
            picture={tile.picture}
            chosen={kind === tile.kind}
            onPress={byName}
          />
        ))}
      </View>
      {kind ? (
        <View style={styles.budget}>
          <TextSemiBold style={styles.title}>
            {kind === 'credit'
              ? HOME_LABELS.PERSONALIZATION_MULTISLIDER
              : HOME_LABELS.PERSONALIZATION_TITLE_CASH_BUDGET}
          </TextSemiBold>
          <View style={styles.inputs}>
            <View style={styles.field}>
              <TextRegular style={styles.label}>
                {HOME_LABELS.PERSONALIZATION_MULTISLIDER_MIN}
              </TextRegular>
              <TextInputField
                testID="input-personalization-min"
                placeholder=" Rp"
                keyboardType="numeric"
                textAlign="right"
                style={styles.input}
                value={numberWithCommasStirng(budget.minimum)}
                onChangeText={props.onMinimumChange}
                onBlur={props.onMinimumEnd}
              />
            </View>
            <View style={styles.field}>
              <TextRegular style={styles.label}>
                {HOME_LABELS.PERSONALIZATION_MULTISLIDER_MAX}
              </TextRegular>
              <TextInputField
                testID="input-personalization-max"
                placeholder=" Rp"
                keyboardType="numeric"
                textAlign="right"
                style={styles.input}
                value={numberWithCommasStirng(budget.maximum)}
                onChangeText={props.onMaximumChange}
                onBlur={props.onMaximumEnd}
              />
            </View>
          </View>
          <RangeSlider
            testIDPrefix="slider-personalization"
            width={SLIDER_WIDTH}
            min={hasRange ? low : 0}
            max={hasRange ? high : 0}
            step={SLIDER_STEP}
            values={[budget.lowThumb, budget.highThumb]}
            onValuesChangeStart={props.onSlideStart}
            onValuesChange={props.onSlide}
            onValuesChangeFinish={props.onSlideEnd}
          />
        </View>
      ) : null}
      <StepButtons
        nextTitle={HOME_LABELS.PERSONALIZATION_QUESTION_ONE_SUBMIT}
        nextEnabled={props.nextEnabled}
        onNext={props.onNext}
      />
    </View>
  )
}

/**
 * Exported apart from the private styles so that the question and tile layout can be shared.
 */
export const stepStyles = StyleSheet.create({
  question: {
    marginTop: moderateScale(20),
    marginBottom: moderateScale(14),
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
})

/**
 * The shared styles are spread first, so a key of the same name added below would win over them.
 * Two fields of 47% leave a gap of 6% between them through `space-between`.
 */
const styles = StyleSheet.create({
  ...stepStyles,
  budget: { marginTop: moderateScale(4) },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  inputs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(8) },
  field: { width: '47%' },
  label: { fontSize: fonts.font12, color: Colors.shadowBlue, marginBottom: moderateScale(4) },
  input: {
    height: moderateScale(40),
    paddingHorizontal: moderateScale(10),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    borderColor: Colors.optionBorderColor,
  },
})
