/*
 * Draws the bar above the listing with its filter button, result count and sort button. What it
 * shows comes from the listing's store state, and the buttons only call the handlers passed in.
 * The bar therefore changes its look when the store changes, not when a button is pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { useAppSelector } from '@/state/hooks'
import { PLP_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

/**
 * Both handlers are plain signals without arguments; opening the sheets is up to the owner.
 */
export type FilterSortBarProps = { onFilterPress: () => void; onSortPress: () => void }

/** Filter button, result count, sort button; a button shows as active while its choice is set. */
export function FilterSortBar({ onFilterPress, onSortPress }: FilterSortBarProps) {
  // An empty string means that no filter is set. The selector yields a boolean, so moving from one
  // non-empty query to another leaves the look unchanged.
  const filtered = useAppSelector((s) => s.ProductListReducer.filterQuery !== '')
  // Follows the same rule as the filter: any non-empty sort option lights the button.
  const sorted = useAppSelector((s) => s.ProductListReducer.selectedSortOption !== '')
  const totalResults = useAppSelector((s) => s.ProductListReducer.totalResults)
  // A count stands only for a listing that answered: never "0" beside a failure or a loader.
  const answered = useAppSelector((s) => s.ProductListReducer.isAPILoaded)
  // Icon and label colour follow the same flag, so the two cannot disagree about whether a choice
  // is active.
  return (
    <View style={styles.bar}>
      <Pressable onPress={onFilterPress} style={styles.button} testID="button-plp-filter">
        <Image
          source={filtered ? Images.filterOptionActiveImg : Images.filterOptionImg}
          style={styles.icon}
        />
        <TextSemiBold style={[styles.label, filtered && styles.active]}>
          {PLP_LABELS.FILTER_OPTION}
        </TextSemiBold>
      </Pressable>
      {answered ? (
        <TextRegular style={styles.count} testID="text-plp-results">
          {`${totalResults} ${PLP_LABELS.RESULTS}`}
        </TextRegular>
      ) : null}
      <Pressable onPress={onSortPress} style={styles.button} testID="button-plp-sort">
        <Image
          source={sorted ? Images.sortOptionActiveImg : Images.sortOptionImg}
          style={styles.icon}
        />
        <TextSemiBold style={[styles.label, sorted && styles.active]}>
          {PLP_LABELS.SORT_OPTION}
        </TextSemiBold>
      </Pressable>
    </View>
  )
}

/**
 * With space-between the two buttons stay at the edges even while the count is absent, so its
 * arrival does not move them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    height: moderateScale(44),
    backgroundColor: Colors.colorWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  button: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(4) },
  icon: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(6) },
  label: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  active: { color: Colors.colorNotifBlue },
  count: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
})
