/*
 * Shows one unpaid invoice and passes the shopper's choices up through callbacks. Opening the PDF
 * is handled here, while copying and cancelling belong to the parent. The only state is whether
 * the cancel question is showing: the cancel link raises it, and both answers lower it, but just
 * one goes on to `onCancel`.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { linking } from '@/platform/linking'
import { formatJakartaTime } from '@/services/backendDates'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { PaymentEntry } from '@/services/domain/orderRecord'
import { ORDER_DETAILS } from '@/strings'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { rupiah } from '../orderDetailsRules'
import { CopyButton } from './CopyButton'
import { badgeColours, look } from './detailsLook'

export type ActiveInvoiceCardProps = {
  /**
   * The "not yet paid" badge is fixed and `status` is not read here, so the caller must hand over
   * an invoice that is still open, such as the one `pendingInvoice` finds.
   */
  invoice: PaymentEntry
  /** Cancels the invoice; the screen reopens the order once the request has ended. */
  onCancel: () => void
  /**
   * Receives the payment code, or an empty text when the invoice has none, since the copy button
   * is shown either way.
   */
  onCopy: (text: string) => void
}

/** The order's open invoice: number, PDF, amount, deadline, payment code and its cancel. */
export function ActiveInvoiceCard({ invoice, onCancel, onCopy }: ActiveInvoiceCardProps) {
  // Opening the question sends nothing. The dialog's roles are turned round: its confirm button
  // reads "Tidak" (no) and merely closes, while its cancel button reads "Ya" (yes) and cancels the
  // invoice. Swapping the handlers to match the prop names would cancel on "no".
  const [asking, setAsking] = useState(false)
  const openPdf = () => {
    // `pdfUrl` is appended to the image server's address, so it has to be a path rather than a
    // full address. Without this test a missing one would be opened as the text "undefined" after
    // the server name. A link that fails to open is ignored without a message; the catch keeps it
    // from becoming an unhandled rejection.
    if (invoice.pdfUrl)
      void linking.openURL(`${HYBRIS_IMAGE_SERVER}${invoice.pdfUrl}`).catch(() => undefined)
  }
  // Gaps in the invoice are handled piece by piece: no number shows "-", no PDF disables its link,
  // and no logo leaves out the white box around it.
  return (
    <View style={[look.panel, { marginBottom: 12 }]} testID="active-invoice">
      <View style={look.row}>
        <TextBold style={look.value}>{`● ${ORDER_DETAILS.ACTIVE_INVOICE}`}</TextBold>
        <TextSemiBold style={[look.badge, badgeColours.NOT_YET_PAID]}>
          {ORDER_DETAILS.NOT_YET_PAID}
        </TextSemiBold>
      </View>
      <View style={[look.row, { marginTop: 8 }]}>
        <View>
          <TextRegular style={look.label}>{ORDER_DETAILS.NO_INVOICE}</TextRegular>
          <TextBold style={look.value}>{invoice.code || '-'}</TextBold>
        </View>
        <Pressable disabled={!invoice.pdfUrl} onPress={openPdf}>
          <TextRegular style={look.link}>{ORDER_DETAILS.DETAIL_INVOICE}</TextRegular>
        </Pressable>
      </View>
      <View
        style={{ backgroundColor: Colors.midnightBlue, borderRadius: 8, padding: 12, marginTop: 8 }}
      >
        <TextRegular style={{ color: Colors.colorWhite }}>
          {ORDER_DETAILS.TOTAL_PAYMENT}
        </TextRegular>
        <TextBold style={{ color: Colors.colorWhite, fontSize: 20 }} testID="active-invoice-amount">
          {rupiah(invoice.amount)}
        </TextBold>
        <View style={{ height: 1, backgroundColor: Colors.colorWhite, marginVertical: 8 }} />
        <TextRegular style={{ color: Colors.colorWhite }} testID="active-invoice-deadline">
          {/* In western Indonesian time and named so, as the order cards write the deadline. */}
          {`${ORDER_DETAILS.REMINDER_DATE} ${formatJakartaTime(invoice.expiredAt, 'DD MMM YYYY, HH:mm')}`}
        </TextRegular>
        <View style={[look.row, { marginTop: 8, justifyContent: 'flex-start' }]}>
          {invoice.logoUrl ? (
            <View style={{ backgroundColor: Colors.colorWhite, borderRadius: 4, marginRight: 8 }}>
              <CachedImage source={{ uri: invoice.logoUrl }} style={{ width: 65, height: 33 }} />
            </View>
          ) : null}
          <TextBold style={{ color: Colors.colorWhite }} testID="active-invoice-code" selectable>
            {invoice.paymentCode ?? ''}
          </TextBold>
          <CopyButton light onPress={() => onCopy(invoice.paymentCode ?? '')} />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)}>
        <TextRegular style={[look.link, { color: Colors.colorVermillionRed, marginTop: 8 }]}>
          {ORDER_DETAILS.BUTTON_CANCEL_INVOICE}
        </TextRegular>
      </Pressable>
      <ConfirmationModal
        visible={asking}
        title={ORDER_DETAILS.BUTTON_CANCEL_INVOICE}
        message={ORDER_DETAILS.CANCEL_INVOICE}
        messageValue={invoice.code ?? ''}
        verticalButtons
        confirmText="Tidak"
        cancelText="Ya"
        confirmAction={() => setAsking(false)}
        closeAction={() => setAsking(false)}
        cancelAction={() => {
          // The question is closed before the parent is called, so it does not wait for the cancel
          // request to end.
          setAsking(false)
          onCancel()
        }}
      />
    </View>
  )
}
