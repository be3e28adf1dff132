import { useState } from 'react'
import { Image, Pressable, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { linking } from '@/platform/linking'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { OrderRecord, PaymentEntry } from '@/services/domain/orderRecord'
import { ORDER_DETAILS } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { historyOf, pageCount, pageOf, rupiah } from '../orderDetailsRules'
import { badgeColours, look } from './detailsLook'

export type NumberPaginationProps = {
  currentPage: number
  totalPage: number
  backPress: () => void
  nextPress: () => void
  type?: 'hidden' | 'disable' | string
}

/** "2 / 3" between a back and a next arrow. */
export function NumberPagination({
  currentPage,
  totalPage,
  backPress,
  nextPress,
  type = 'hidden',
}: NumberPaginationProps) {
  const first = currentPage <= 1
  const last = currentPage >= totalPage
  const arrow = (label: string, disabled: boolean, onPress: () => void) => {
    if (type === 'hidden' && disabled) return <View style={{ width: 32 }} />
    if (type !== 'hidden' && type !== 'disable') return null
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        style={[
          arrowStyle,
          { backgroundColor: disabled ? Colors.colorBorderGrey : Colors.colorNotifBlue },
        ]}
      >
        <Image
          source={label === 'back' ? Images.arrowLeftDarkBlue : Images.arrowRightDarkBlue}
          style={arrowIcon}
        />
      </Pressable>
    )
  }
  return (
    <View style={[look.row, { marginTop: 8 }]} testID="history-pages">
      {arrow('back', first, () => !first && backPress())}
      <TextSemiBold style={look.value}>{`${currentPage} / ${totalPage}`}</TextSemiBold>
      {arrow('next', last, () => !last && nextPress())}
    </View>
  )
}

// The dark-blue arrows drawn white on their round buttons.
const arrowIcon = { width: 16, height: 16, tintColor: Colors.colorWhite } as const

const arrowStyle = {
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const

function openInvoice(path: string | undefined) {
  if (path) void linking.openURL(`${HYBRIS_IMAGE_SERVER}${path}`).catch(() => undefined)
}

function HistoryEntry({ entry }: { entry: PaymentEntry }) {
  const paid = entry.status === 'PAID'
  const badge = paid ? badgeColours.PAID : badgeColours.CANCELED
  return (
    <View
      style={[look.box, { backgroundColor: Colors.colorWhite, marginTop: 8 }]}
      testID="history-entry"
    >
      <View style={look.row}>
        <TextSemiBold style={[look.badge, badge]}>
          {paid ? ORDER_DETAILS.PAID : ORDER_DETAILS.EXPIRE}
        </TextSemiBold>
        <Pressable disabled={!entry.pdfUrl} onPress={() => openInvoice(entry.pdfUrl)}>
          <TextRegular style={[look.link, !entry.pdfUrl && { color: Colors.colorBorderGrey }]}>
            {ORDER_DETAILS.DETAIL_INVOICE}
          </TextRegular>
        </Pressable>
      </View>
      <View style={look.rule} />
      <View style={look.row}>
        <View>
          <TextRegular style={look.label}>{ORDER_DETAILS.NUMBER_INVOICE}</TextRegular>
          <TextSemiBold style={look.value}>{entry.code ?? '-'}</TextSemiBold>
        </View>
        <View>
          <TextRegular style={look.label}>{ORDER_DETAILS.TOTAL_PAYMENT}</TextRegular>
          <TextSemiBold style={look.value}>{rupiah(entry.amount)}</TextSemiBold>
        </View>
      </View>
    </View>
  )
}

export type PaymentHistoryProps = { productObj: OrderRecord }

/** The invoices no longer open, latest first, five a page, behind a header that opens them. */
export function PaymentHistory({ productObj }: PaymentHistoryProps) {
  const [history] = useState(() => historyOf(productObj))
  const [open, setOpen] = useState(false)
  const [page, setPage] = useState(1)
  const pages = pageCount(history.length)
  return (
    <View style={look.section} testID="payment-history">
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((now) => !now)}
        style={{ alignItems: 'center' }}
      >
        <TextBold style={look.link}>
          {open ? ORDER_DETAILS.CLOSE_HISTORY_PAYMENT : ORDER_DETAILS.OPEN_HISTORY_PAYMENT}
        </TextBold>
        <Image
          source={open ? Images.arrowUpBlue : Images.arrowDownBlue}
          style={{ width: 16, height: 16, marginTop: 2 }}
          testID="history-arrow"
        />
      </Pressable>
      {open ? (
        <View style={look.panel}>
          <TextSemiBold style={look.value}>{ORDER_DETAILS.HISTORY_PAYMENT}</TextSemiBold>
          <View style={look.rule} />
          {pageOf(history, page).map((entry, index) => (
            <HistoryEntry key={`${entry.code ?? ''}-${index}`} entry={entry} />
          ))}
          {history.length > 5 ? (
            <NumberPagination
              currentPage={page}
              totalPage={pages}
              backPress={() => setPage((now) => Math.max(1, now - 1))}
              nextPress={() => setPage((now) => Math.min(pages, now + 1))}
              type="hidden"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}
