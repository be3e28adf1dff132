import { StyleSheet, View } from 'react-native'
import { STORE_LOCATOR_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { addressLines, addressTitle, type StoreSelection } from '../storeLocatorRules'

/** The chosen showroom's name and region, address, opening hours and fax. */
export function StoreAddress({ selection }: { selection: StoreSelection }) {
  return (
    <View style={styles.block} testID="store-address">
      <TextSemiBold style={styles.title}>{addressTitle(selection)}</TextSemiBold>
      {addressLines(selection, STORE_LOCATOR_LABELS.FAX).map((line, i) => (
        <TextRegular key={i} style={styles.line}>
          {line}
        </TextRegular>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginTop: moderateScale(24) },
  title: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(6),
  },
  line: { fontSize: fonts.font14, color: Colors.purpleNavy, marginTop: moderateScale(2) },
})
