/*
 * Lays out a filed refund as a card: a coloured status badge above a list of label and value rows.
 * The badge's tone and text key come from refundBadge, and the rows are prepared as text first so
 * that one loop can draw them all.
 */
import { View } from 'react-native'
import type { RefundRecord } from '@/services/domain/refund'
import { formatToIdr } from '@/services/money'
import { REFUND } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { refundBadge, refundDate } from '../refundRules'
import { look } from './detailsLook'

const TONES = {
  orange: { color: Colors.lightOrange, backgroundColor: Colors.backgroundlightOrange },
  teal: { color: Colors.darkTurqouiseBlue, backgroundColor: Colors.newTurqouiseBlue },
  grey: { color: Colors.colorWhite, backgroundColor: Colors.colorAccentGrey },
} as const

const text = (value: string | undefined) => value ?? ''

export type RefundStatusCardProps = { record: RefundRecord }

/** The refund's status, request date, receiving account, amount and transfer date. */
export function RefundStatusCard({ record }: RefundStatusCardProps) {
  const badge = refundBadge(record.status)
  const contents = REFUND.REFUND_STATUS_CONTENTS
  // Zero is written out directly and skips the formatter, while a missing amount leaves the row
  // blank, so "nothing" and "unknown" look different.
  const amount =
    record.amount !== undefined
      ? record.amount === 0
        ? '0'
        : String(formatToIdr(record.amount))
      : ''
  // The bank row uses || so that an empty name, not just a missing one, falls back to the bank
  // code. The last update counts as the transfer date only once the status is COMPLETED; before
  // that a dash is shown. Labels double as React keys and must differ.
  const rows: [string, string][] = [
    [contents.DATE, refundDate(record.created)],
    [contents.NAME, text(record.bank_name) || text(record.bank_code)],
    [contents.ACCOUNT_NO, text(record.account_number)],
    [contents.ACCOUNT_OWNER, text(record.account_holder_name)],
    [contents.AMOUNT, amount],
    [contents.TRANSFER_DATE, record.status === 'COMPLETED' ? refundDate(record.updated) : '-'],
  ]
  return (
    <View style={look.section} testID="refund-status">
      <TextSemiBold style={look.subtitle}>{REFUND.TITLE}</TextSemiBold>
      <View style={look.box}>
        <View style={look.row}>
          <TextRegular style={look.value}>{REFUND.STATUS}</TextRegular>
          <TextSemiBold style={[look.badge, TONES[badge.tone]]} testID="refund-badge">
            {badge.key ? REFUND[badge.key] : ''}
          </TextSemiBold>
        </View>
        <View style={look.rule} />
        {rows.map(([label, value]) => (
          <View key={label} style={[look.row, { marginBottom: 6 }]}>
            <TextRegular style={[look.label, { width: '50%' }]}>{label}</TextRegular>
            <TextSemiBold style={[look.value, { width: '50%' }]}>{value}</TextSemiBold>
          </View>
        ))}
      </View>
    </View>
  )
}
