import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { linking } from '@/platform/linking'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { isCancelledOrder, type OrderRecord } from '@/services/domain/orderRecord'
import { ORDER_DETAILS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { detailCells, paymentAction, paymentBadge, pendingInvoice } from '../orderDetailsRules'
import { canPayBill, type PaymentChannelList } from '../payBillRules'
import { ActiveInvoiceCard } from './ActiveInvoiceCard'
import { BillingDetailModal } from './BillingDetailModal'
import { badgeColours, look } from './detailsLook'
import { PayBillModal } from './PayBillModal'

export type PaymentDetailsSectionProps = {
  productObj: OrderRecord
  paymentMethod: PaymentChannelList | null
  onCancelInvoice: () => void
  onPaid: () => void
  onCopy: (text: string) => void
}

const ESTIMATED_STAGES = ['PAYMENT_RECEIVED', 'SENT_TO_DMS', 'ASSIGNED']

/** How much is paid and open, the open invoice, and the way to pay the bill or get the receipt. */
export function PaymentDetailsSection({
  productObj,
  paymentMethod,
  onCancelInvoice,
  onPaid,
  onCopy,
}: PaymentDetailsSectionProps) {
  const [tooltip, setTooltip] = useState(false)
  const [paying, setPaying] = useState(false)
  const [billing, setBilling] = useState(false)
  const invoice = pendingInvoice(productObj)
  const badge = paymentBadge(productObj)
  const action = paymentAction(productObj, canPayBill(productObj))
  const cells = detailCells(productObj, ORDER_DETAILS)
  const cancelled = isCancelledOrder(productObj)
  const receipt = productObj.urlPdfPaid ?? ''
  const openReceipt = () => {
    if (receipt) void linking.openURL(`${HYBRIS_IMAGE_SERVER}${receipt}`).catch(() => undefined)
  }
  return (
    <View style={look.section} testID="payment-details">
      <View style={[look.row, { justifyContent: 'flex-start' }]}>
        <TextSemiBold style={[look.subtitle, { color: Colors.colorNotifBlue, marginBottom: 0 }]}>
          {ORDER_DETAILS.DETAIL_PAYMENT}
        </TextSemiBold>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="payment-info"
          onPress={() => setTooltip((now) => !now)}
        >
          <TextSemiBold style={[look.link, { marginLeft: 6 }]}>(i)</TextSemiBold>
        </Pressable>
      </View>
      {tooltip ? (
        <Pressable
          onPress={() => setTooltip(false)}
          style={[
            look.panel,
            {
              position: 'absolute',
              right: 16,
              top: 36,
              width: 220,
              zIndex: 2,
              backgroundColor: Colors.colorLightBlueNotification,
            },
          ]}
        >
          {[
            ORDER_DETAILS.VA_CREATE_RULES,
            ORDER_DETAILS.VA_AVAILABLE,
            ORDER_DETAILS.VA_SUCCSES,
          ].map((line) => (
            <TextRegular key={line} style={look.label}>{`• ${line}`}</TextRegular>
          ))}
        </Pressable>
      ) : null}
      <View style={{ marginTop: 8 }}>
        {invoice && productObj.dmsStatus !== 'CANCELLED' ? (
          <ActiveInvoiceCard invoice={invoice} onCancel={onCancelInvoice} onCopy={onCopy} />
        ) : null}
        <View style={look.box}>
          <View style={look.row}>
            <TextRegular style={look.value}>{ORDER_DETAILS.PAYMENT_STATUS}</TextRegular>
            <TextSemiBold style={[look.badge, badgeColours[badge]]} testID="payment-badge">
              {ORDER_DETAILS[badge]}
            </TextSemiBold>
          </View>
          <View style={look.panel}>
            <TextRegular style={look.label}>{ORDER_DETAILS.TOTAL_PAID}</TextRegular>
            <TextSemiBold style={[look.value, { color: Colors.colorOrange }]} testID="paid-amount">
              {productObj.paidAmountFormatted ?? ''}
            </TextSemiBold>
          </View>
          {cancelled ? (
            // What was paid comes back: a cancelled order leaves nothing to pay.
            <View style={look.panel}>
              <TextRegular style={look.label}>{ORDER_DETAILS.TOTAL_REFUND}</TextRegular>
              <TextSemiBold style={look.value} testID="refund-amount">
                {productObj.paidAmountFormatted ?? ''}
              </TextSemiBold>
            </View>
          ) : (
            <View style={look.panel}>
              <TextRegular style={look.label}>
                {ESTIMATED_STAGES.includes(String(productObj.dmsStatus))
                  ? ORDER_DETAILS.ESTIMATION_NOT_PAID
                  : ORDER_DETAILS.TOTAL_PAID_NOT}
              </TextRegular>
              <TextSemiBold style={look.value} testID="remaining-amount">
                {productObj.reminingAmountFormatted ?? ''}
              </TextSemiBold>
            </View>
          )}
          {action === 'receipt' ? (
            <>
              <PrimaryButton
                title={ORDER_DETAILS.DOWNLOAD_RECEIPT}
                onPress={openReceipt}
                disabled={!receipt}
                testID="download-receipt"
                containerStyle={{ marginTop: 10 }}
              />
              {receipt ? null : (
                <TextRegular
                  style={[look.label, { textAlign: 'center', marginTop: 4 }]}
                  testID="receipt-not-ready"
                >
                  {ORDER_DETAILS.RECEIPT_NOT_READY}
                </TextRegular>
              )}
            </>
          ) : null}
          {action === 'payBill' || action === 'payBillDisabled' ? (
            <PrimaryButton
              title={ORDER_DETAILS.PAY_BILLS}
              disabled={action === 'payBillDisabled'}
              onPress={() => setPaying(true)}
              testID="pay-bill-open"
              containerStyle={{ marginTop: 10 }}
              overwrittenButtonStyle={{
                backgroundColor: action === 'payBill' ? Colors.lightOrange : Colors.colorBorderGrey,
              }}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => setBilling(true)}
            style={{ alignItems: 'center', marginTop: 10 }}
            testID="open-billing-detail"
          >
            <TextRegular style={look.link}>Lihat Rincian Tagihan</TextRegular>
          </Pressable>
          <View style={look.rule} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {cells.map((cell) => (
              <View key={cell.title} style={{ width: '50%', marginBottom: 8 }}>
                <TextRegular style={look.label}>{cell.title}</TextRegular>
                <TextSemiBold style={look.value}>{cell.value}</TextSemiBold>
              </View>
            ))}
          </View>
        </View>
      </View>
      {billing ? (
        <BillingDetailModal closeAction={() => setBilling(false)} productObj={productObj} />
      ) : null}
      <StatusBarModal
        visible={paying}
        animationType="slide"
        onRequestClose={() => setPaying(false)}
      >
        {paying ? (
          <PayBillModal
            onClosePressed={() => setPaying(false)}
            paymentMethod={paymentMethod}
            productObj={productObj}
            onPaid={() => {
              setPaying(false)
              onPaid()
            }}
          />
        ) : null}
      </StatusBarModal>
    </View>
  )
}
