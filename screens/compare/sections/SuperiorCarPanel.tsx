import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { SuperiorCar } from '@/services/domain/comparison'
import type { ProductCode } from '@/state/types'
import { COMPARE_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { superiorLines } from '../compareRules'

export type SuperiorCarPanelProps = {
  data: SuperiorCar
  onContactUs: (code: ProductCode | undefined) => void
}

function Line({ title, bold, value }: { title: string; bold?: string; value: string }) {
  return (
    <View style={styles.line}>
      <Image source={Images.checkSuperior} style={styles.check} />
      <TextRegular style={styles.lineText}>
        {title}
        {bold ? <TextSemiBold style={styles.lineText}>{bold}</TextSemiBold> : null}{' '}
        <TextSemiBold style={styles.lineText}>{value}</TextSemiBold>
      </TextRegular>
    </View>
  )
}

/** The car the server judges superior, with its strong points and a way to its page. */
export function SuperiorCarPanel({ data, onContactUs }: SuperiorCarPanelProps) {
  const name = data.displayName ?? ''
  const lines = superiorLines(data)
  return (
    <View style={styles.panel} testID="compare-superior">
      <View style={styles.band}>
        <TextSemiBold style={styles.bandText}>
          {COMPARE_LABELS.SUPERIOR_CAR_HEADER} {name}
        </TextSemiBold>
      </View>
      <View style={styles.body}>
        <TextRegular style={styles.intro}>
          {COMPARE_LABELS.SUPERIOR} {name} {COMPARE_LABELS.COMPARED_TO_OTHER}
        </TextRegular>
        <View style={styles.line}>
          <Image source={Images.checkSuperior} style={styles.check} />
          <TextSemiBold style={styles.lineText}>
            {COMPARE_LABELS.SUPERIOR_PLATE_TITLE} {lines.plate}
          </TextSemiBold>
        </View>
        <Line title={COMPARE_LABELS.SUPERIOR_MILEAGE_TITLE} value={lines.mileage} />
        <Line
          title={COMPARE_LABELS.SUPERIOR_YEAR_TITLE}
          bold={COMPARE_LABELS.SUPERIOR_YEAR_TITLE_2}
          value={lines.year}
        />
        <Line title={COMPARE_LABELS.SUPERIOR_ENGINE_TITLE} value={lines.engine} />
        <Line title={COMPARE_LABELS.SUPERIOR_SERVICE_TITLE} value={lines.service} />
        <TextRegular style={styles.more}>{COMPARE_LABELS.SUPERIOR_MORE}</TextRegular>
        <PrimaryButton
          title={COMPARE_LABELS.SUPERIOR_CONTACT_US}
          onPress={() => onContactUs(data.code)}
          testID="button-compare-superior"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    margin: 10,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
  },
  band: { backgroundColor: Colors.colorNotifBlue, padding: 10 },
  bandText: { color: Colors.colorWhite, fontSize: fonts.font14 },
  body: { padding: 12 },
  intro: { fontSize: fonts.font14, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  check: { width: 14, height: 14, marginRight: 8 },
  lineText: { fontSize: fonts.font12, color: Colors.colorBlack, flexShrink: 1 },
  more: { textAlign: 'center', marginVertical: 10, fontSize: fonts.font14 },
})
