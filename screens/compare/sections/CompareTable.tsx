import { Fragment, memo } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Product } from '@/state/types'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { tableRows } from '../compareRules'

function Value({ text, bold, first }: { text: string; bold: boolean; first: boolean }) {
  const Text = bold ? TextSemiBold : TextRegular
  return <Text style={[styles.value, first && styles.firstColumn]}>{text}</Text>
}

/** The two shown cars field by field, in five sections; the server's marks set the bold values. */
export const CompareTable = memo(function CompareTable({
  cars,
  index,
}: {
  cars: readonly Product[]
  index: number
}) {
  const sections = tableRows(cars, index)
  return (
    <View testID="compare-table">
      {sections.map((section, at) => (
        <Fragment key={section.title}>
          {at > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.heading}>
            <Image source={Images.arrowAllIcon} style={styles.headingIcon} />
            <TextSemiBold style={styles.headingText}>{section.title}</TextSemiBold>
          </View>
          {section.rows.map((shown, rowAt) => (
            <View key={`${section.title}-${rowAt}`} style={styles.row}>
              <View style={styles.pair}>
                <TextRegular style={[styles.label, styles.firstColumn]}>{shown.label}</TextRegular>
                <TextRegular style={styles.label}>{shown.label}</TextRegular>
              </View>
              <View style={styles.pair} testID={`compare-row-${section.title}-${rowAt}`}>
                <Value {...shown.first} first />
                <Value {...shown.second} first={false} />
              </View>
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.placeholderColor, marginVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 6 },
  headingIcon: { width: 14, height: 14, marginRight: 8 },
  headingText: { fontSize: fonts.font14, color: Colors.colorBlack },
  row: { paddingHorizontal: 10, paddingVertical: 4 },
  pair: { flexDirection: 'row' },
  label: { flex: 1, fontSize: fonts.font12, color: Colors.placeholderColor },
  value: { flex: 1, fontSize: fonts.font14, color: Colors.colorBlack },
  firstColumn: { marginRight: 10 },
})
