/*
 * Shows either the advisor's name and contact number beneath a disclaimer, or a single line saying
 * that an advisor is still being looked for. The choice rests entirely on whether advisorName
 * returns a name.
 */
import { View } from 'react-native'
import type { SalesContact } from '@/services/domain/orderRecord'
import { ORDER_DETAILS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { advisorName } from '../orderDetailsRules'
import { look } from './detailsLook'

export type SalesAdvisorInfoProps = { salesInformation?: SalesContact }

/** The advisor serving the purchase, or word that one is being sought. */
export function SalesAdvisorInfo({ salesInformation }: SalesAdvisorInfoProps) {
  // Only null means that there is no advisor. The test below is strict, so an empty name would
  // still open the details. The contact number has no say in the choice: if it is missing, its row
  // stays with an empty value.
  const name = advisorName(salesInformation)
  return (
    <View style={look.section} testID="sales-advisor">
      <TextSemiBold style={look.subtitle}>{ORDER_DETAILS.INFORMATION_SALES}</TextSemiBold>
      {name === null ? (
        <TextRegular style={look.label}>{ORDER_DETAILS.LOOKING_ADVISOR}</TextRegular>
      ) : (
        <>
          <View style={look.panel}>
            <TextRegular style={look.value}>{ORDER_DETAILS.DISCLAIMER}</TextRegular>
          </View>
          <View style={[look.row, { marginTop: 8 }]}>
            <TextRegular style={look.label}>{ORDER_DETAILS.SUMMARY_STAFF_NAME}</TextRegular>
            <TextSemiBold style={look.value}>{name}</TextSemiBold>
          </View>
          <View style={look.row}>
            <TextRegular style={look.label}>{ORDER_DETAILS.CONTACT_NUMBER}</TextRegular>
            <TextSemiBold style={look.value}>{salesInformation?.contactNumber ?? ''}</TextSemiBold>
          </View>
        </>
      )}
      <View style={look.rule} />
    </View>
  )
}
