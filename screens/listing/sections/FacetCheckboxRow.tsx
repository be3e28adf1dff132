/*
 * Draws one tickable facet value and reports taps upward. The row keeps its own copy of the item
 * so that the tick shows before the store answers, and a new item from the parent overwrites that
 * copy.
 */
import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import type { FacetValue } from '@/services/domain/listingPage'
import { valueQuery } from '../listingRules'

export type FacetCheckboxRowProps = { item: FacetValue; onCheck: (query: string) => void }

/** One facet value: its name and a tick box that flips at once and hands on the value's query. */
export function FacetCheckboxRow({ item, onCheck }: FacetCheckboxRowProps) {
  const [copy, setCopy] = useState(item)
  // A refreshed item replaces the local tick, so the store's answer wins over the early flip.
  useEffect(() => setCopy(item), [item])
  // A missing selected counts as unticked.
  const checked = copy.selected === true
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        // The state update does not alter copy within this handler, so valueQuery below still gets
        // the value as it was before the tap.
        setCopy({ ...copy, selected: !checked })
        onCheck(valueQuery(copy))
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`facet-value-${item.name ?? ''}`}
    >
      <TextRegular style={styles.label}>{item.name ?? ''}</TextRegular>
      <Image source={checked ? Images.selectedImg : Images.unselectedImg} style={styles.box} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  label: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  box: { width: moderateScale(20), height: moderateScale(20) },
})
