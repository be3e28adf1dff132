/*
 * Draws one numeric facet as two text fields and a slider that stay in step. Typing changes only
 * local text; finishing an edit or releasing a thumb turns it into local numbers and hands the
 * pair to the parent's callback. One effect then writes changed numbers to the store, while
 * another copies the store's record back into local state, so changes made elsewhere show here
 * too. A comparison with the latest record keeps the two effects from feeding each other.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { LayoutChangeEvent } from 'react-native'
import { updateSliderValue } from '@/state/actions/listing'
import type { Facet } from '@/state/reducers/ProductListReducer'
import type { SliderCode, SliderFacet } from '@/state/reducers/filterSliderReducer'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { Colors } from '@/ui/theme/Colors'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { fonts } from '@/ui/theme/fonts'
import { RangeSlider, type RangeValues } from '@/ui/lists/RangeSlider'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import {
  finishedBound,
  rangeFieldText,
  sliderStep,
  thumbValues,
  typedMax,
  typedMin,
} from '../listingRules'

/**
 * The section supplies the bounds, and the selection too while the store has no record; the code
 * picks the record in the slider slice. The callback receives finished pairs only, lower bound
 * first, never a half-typed number.
 */
export type RangeSliderSectionProps = {
  section: Facet
  code: SliderCode
  setSliderFiltersValues: (range: [number, number], code: SliderCode) => void
}

/**
 * Min and Max fields over a two-thumb slider across the facet's bounds. Every changed range is
 * written to the slider slice; every finished one is handed to the filter sheet.
 */
export function RangeSliderSection({
  section,
  code,
  setSliderFiltersValues,
}: RangeSliderSectionProps) {
  const dispatch = useAppDispatch()
  // A facet that only a later refresh brought has no record yet: it stands for itself.
  const stored = useAppSelector((s) => s.filterSliderReducer[code])
  const record: SliderFacet = stored && 'min' in stored ? stored : section
  const configData = useAppSelector((s) => s.SharedReducer.configData)
  const min = Number(section.min)
  const max = Number(section.max)

  // Text and number are held apart so that a half-typed value can stand in a field without moving
  // a thumb or reaching the store. A missing selection shows as an empty field.
  const [minText, setMinText] = useState(String(record.selectedMin ?? ''))
  const [maxText, setMaxText] = useState(String(record.selectedMax ?? ''))
  const [selectedMin, setSelectedMin] = useState(Number(record.selectedMin))
  const [selectedMax, setSelectedMax] = useState(Number(record.selectedMax))
  // While a thumb moves, its pair lives here and overrides the committed numbers on the slider;
  // the fields keep their old text until release. Null means no drag is under way.
  const [dragging, setDragging] = useState<RangeValues | null>(null)
  const [width, setWidth] = useState(0)

  // Follow the store: a new first page, a merged refresh or this section's own write.
  useEffect(() => {
    setMinText(String(record.selectedMin ?? ''))
    setMaxText(String(record.selectedMax ?? ''))
    setSelectedMin(Number(record.selectedMin))
    setSelectedMax(Number(record.selectedMax))
  }, [record])

  const latestRecord = useRef(record)
  // The write effect reads the record through this ref instead of depending on it. As a
  // dependency, a record changed elsewhere would run that effect while the local numbers were
  // still the old ones, and it would write the old selection back over the new.
  latestRecord.current = record
  const shown = useRef(false)
  useEffect(() => {
    // The first run is skipped because the opening numbers came from the record itself; only later
    // changes are worth writing.
    if (!shown.current) {
      shown.current = true
      return
    }
    const current = latestRecord.current
    // If the store moves to 2015 and 2018, the effect above copies both here, this one runs, finds
    // them equal and stops without another dispatch.
    if (current.selectedMin === selectedMin && current.selectedMax === selectedMax) return
    dispatch(updateSliderValue(code, { ...current, selectedMin, selectedMax }))
  }, [code, dispatch, selectedMin, selectedMax])

  // Three events of the field lead here, so one edit may finish more than once; repeating it sets
  // the same values again.
  const finishMin = () => {
    // The dots are stripped from the other field before conversion: "12.000" becomes 12000, where
    // Number alone would read 12. A null result leaves text, number and parent as they were.
    const value = finishedBound('min', minText, { min, max }, Number(maxText.replace(/\./g, '')))
    if (value === null) return
    setMinText(String(value))
    setSelectedMin(value)
    // The new value is passed directly, since selectedMin still holds the old one until the next
    // render.
    setSliderFiltersValues([value, selectedMax], code)
  }
  const finishMax = () => {
    const value = finishedBound('max', maxText, { min, max }, Number(minText.replace(/\./g, '')))
    if (value === null) return
    setMaxText(String(value))
    setSelectedMax(value)
    setSliderFiltersValues([selectedMin, value], code)
  }
  // Sets both bounds together and clears the drag pair, so the slider falls back to the committed
  // numbers, which are now the same ones.
  const finishDrag = ([low, high]: RangeValues) => {
    setDragging(null)
    setMinText(String(low))
    setMaxText(String(high))
    setSelectedMin(low)
    setSelectedMax(high)
    setSliderFiltersValues([low, high], code)
  }

  // The width is 0 until the first layout, and Math.max then gives the slider 0 instead of -28; a
  // measured 300 gives it 272. With equal bounds there is nothing to choose, so a still track
  // replaces the slider.
  return (
    <View style={styles.section} testID={`range-${code}`}>
      <View style={styles.fields}>
        <View style={styles.half}>
          <TextRegular style={styles.label}>Min</TextRegular>
          <FormTextInput
            value={rangeFieldText(minText, code)}
            onChangeText={(text) => setMinText(typedMin(text))}
            onEndEditing={finishMin}
            onSubmitEditing={finishMin}
            onBlur={finishMin}
            placeholder="-"
            keyboardType="numeric"
            style={styles.input}
            testID={`input-${code}-min`}
          />
        </View>
        <View style={styles.half}>
          <TextRegular style={styles.label}>Max</TextRegular>
          <FormTextInput
            value={rangeFieldText(maxText, code)}
            onChangeText={(text) => setMaxText(typedMax(text, max))}
            onEndEditing={finishMax}
            onSubmitEditing={finishMax}
            onBlur={finishMax}
            placeholder="-"
            keyboardType="numeric"
            style={styles.input}
            testID={`input-${code}-max`}
          />
        </View>
      </View>
      <View
        style={styles.sliderArea}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {min === max ? (
          <View style={styles.disabledTrack} testID={`slider-${code}-disabled`}>
            <View style={styles.disabledThumb} />
          </View>
        ) : (
          <RangeSlider
            min={min}
            max={max}
            step={sliderStep(configData, code)}
            values={dragging ?? thumbValues(selectedMin, selectedMax, min, max)}
            width={Math.max(width - 28, 0)}
            onValuesChange={setDragging}
            onValuesChangeFinish={finishDrag}
            testIDPrefix={`slider-${code}`}
          />
        )}
      </View>
    </View>
  )
}

/**
 * The disabled thumb is 20 high on a track of 4, so centring lets it stand out by 8 above and
 * below, before scaling.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: moderateScale(40), paddingVertical: moderateScale(8) },
  fields: { flexDirection: 'row', gap: moderateScale(12) },
  half: { flex: 1 },
  label: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  input: {
    textAlign: 'right',
    borderBottomWidth: 1,
    borderBottomColor: Colors.colorBorderGrey,
    paddingVertical: moderateScale(6),
  },
  sliderArea: { marginHorizontal: moderateScale(15), marginTop: moderateScale(12) },
  disabledTrack: {
    height: moderateScale(4),
    marginVertical: moderateScale(18),
    backgroundColor: Colors.colorBorderGrey,
    justifyContent: 'center',
  },
  disabledThumb: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.colorBorderGrey,
  },
})
