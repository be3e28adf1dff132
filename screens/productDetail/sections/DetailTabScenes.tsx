import { useEffect, useRef } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useAppSelector } from '@/state/hooks'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { choiceText, countBy } from './otherOptionsRules'

/** The car's description as wrapping text. */
export function DescriptionTabScene() {
  const description = useAppSelector(
    (state) => state.ProductDetailsReducer.productDetails.mobileAppDescription,
  )
  return (
    <TextRegular style={styles.text} testID="description-scene">
      {description ?? ''}
    </TextRegular>
  )
}

export type OtherChoicesTabSceneProps = {
  productcode: string
  getReferenceData(code: string): void
  navigateToReference(): void
}

const ROWS = [
  { field: 'productionYear', caption: 'YEAR' },
  { field: 'colour', caption: 'COLOR' },
  { field: 'transmission', caption: 'TRANSMISSION' },
] as const

/** The similar cars counted by year, colour and transmission. */
export function OtherChoicesTabScene({
  productcode,
  getReferenceData,
  navigateToReference,
}: OtherChoicesTabSceneProps) {
  const refData = useAppSelector((state) => state.ProductDetailsReducer.refData)
  const bodyShape = useAppSelector((state) => state.ProductDetailsReducer.productDetails.bodyShape)
  const first = useRef({ productcode, getReferenceData })
  useEffect(() => {
    first.current.getReferenceData(first.current.productcode)
  }, [])
  const references = Array.isArray(refData) ? refData : []
  return (
    <View testID="other-choices-scene">
      <TextRegular
        style={styles.text}
      >{`${PRODUCT_DESCRIPTION.CHOICE} ${typeof bodyShape === 'string' ? bodyShape : ''}`}</TextRegular>
      {ROWS.map((row) => (
        <View key={row.field} style={styles.row}>
          <TextSemiBold style={styles.caption}>{PRODUCT_DESCRIPTION[row.caption]}</TextSemiBold>
          <View style={styles.chips}>
            {countBy(references, row.field).map((choice) => (
              <Pressable
                key={choice.value}
                onPress={navigateToReference}
                style={styles.chip}
                testID={`choice-${row.field}-${choice.value}`}
              >
                <TextRegular style={styles.chipText}>{choiceText(choice)}</TextRegular>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  text: { fontSize: fonts.font14, color: Colors.labelTextColor, padding: 16 },
  row: { paddingHorizontal: 16, marginBottom: 12 },
  caption: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
})
