import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { setSortOption } from '@/state/actions/listing'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { PLP_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { SheetHeader } from './SheetHeader'

export type SortModalProps = {
  /** Closes the sheet; with `reload` the listing empties its pages and reloads with the sort. */
  onClose: (visible: boolean, reload: boolean) => void
}

/** The sheet of the back end's sort options; "Show" stores the highlighted one and reloads. */
export function SortModal({ onClose }: SortModalProps) {
  const dispatch = useAppDispatch()
  const options = useAppSelector((s) => s.ProductListReducer.sortOptions)
  // The highlight at opening follows the last page's mark, not the stored sort.
  const [selectedOption, setSelected] = useState(
    () => options.find((option) => option.selected === true)?.code,
  )
  const applySort = () => {
    // With nothing marked and nothing tapped the stored sort becomes empty: the default order.
    const code = selectedOption ?? ''
    dispatch(setSortOption(code))
    track(events.PLP_SORT, { type: code })
    onClose(false, true)
  }
  return (
    <View style={styles.sheet} testID="plp-sort-sheet">
      <SheetHeader title={PLP_LABELS.SORT_OPTION} onClose={() => onClose(false, false)} />
      <ScrollView style={styles.body}>
        {options.map((option, i) => {
          const highlighted = option.code === selectedOption
          return (
            <Pressable
              key={option.code ?? `option-${i}`}
              onPress={() => setSelected(option.code)}
              style={[styles.row, highlighted && styles.highlighted]}
              testID={`sort-option-${option.code ?? i}`}
              accessibilityState={{ selected: highlighted }}
            >
              <TextRegular style={[styles.name, highlighted && styles.highlightedText]}>
                {option.name ?? ''}
              </TextRegular>
            </Pressable>
          )
        })}
      </ScrollView>
      <PrimaryButton
        title={PLP_LABELS.APPLY_FILTERS}
        onPress={applySort}
        buttonStyle={styles.show}
        testID="button-sort-show"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { flex: 1 },
  row: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  highlighted: { backgroundColor: Colors.colorLightBlueNotification },
  name: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  highlightedText: { color: Colors.colorNotifBlue },
  show: { margin: moderateScale(16) },
})
