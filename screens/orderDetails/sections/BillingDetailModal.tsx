import { Image, Modal, Pressable, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { OrderRecord } from '@/services/domain/orderRecord'
import { ORDER_DETAILS } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { billingTotals } from '../orderDetailsRules'
import { look } from './detailsLook'

export type BillingDetailModalProps = { closeAction: () => void; productObj: OrderRecord }

function BillingRow({
  title,
  value,
  big,
  tint,
}: {
  title: string
  value: string
  big?: boolean
  tint?: string
}) {
  return (
    <View style={[look.row, { marginVertical: 4 }]}>
      <TextRegular style={[look.value, big && { fontSize: 16 }]}>{title}</TextRegular>
      <TextSemiBold
        style={[
          look.value,
          big && { fontSize: 16, color: Colors.colorNotifBlue },
          tint ? { color: tint } : null,
        ]}
      >
        {value}
      </TextSemiBold>
    </View>
  )
}

const Dotted = () => (
  <View
    style={{
      borderBottomWidth: 1,
      borderStyle: 'dotted',
      borderColor: Colors.colorBorderGrey,
      marginVertical: 8,
    }}
  />
)

/** What the buyer is billed: cash or credit, price or down payment, discount and total. */
export function BillingDetailModal({ closeAction, productObj }: BillingDetailModalProps) {
  const bill = billingTotals(productObj)
  const priceTitle = bill.credit
    ? bill.final
      ? ORDER_DETAILS.DP_FINAL
      : ORDER_DETAILS.DP_ESTIMATION
    : bill.final
      ? ORDER_DETAILS.PRICE_CAR_FINAL
      : ORDER_DETAILS.PRICE_CAR_ESTIMATION
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeAction}>
      <View
        style={{
          flex: 1,
          backgroundColor: Colors.modalDimBackground,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <View
          style={{
            width: '90%',
            backgroundColor: Colors.colorWhite,
            borderRadius: 8,
            overflow: 'hidden',
          }}
          testID="billing-detail"
        >
          <View style={[look.row, { backgroundColor: Colors.midnightBlue, padding: 12 }]}>
            <TextBold style={{ color: Colors.colorWhite }}>{ORDER_DETAILS.BILLING_DETAIL}</TextBold>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={closeAction}
              hitSlop={8}
              testID="billing-detail-close"
            >
              <Image source={Images.whiteCloseIcon} style={{ width: 18, height: 18 }} />
            </Pressable>
          </View>
          <View style={{ padding: 12 }}>
            <BillingRow
              title={ORDER_DETAILS.OPTION_TRANSACTION}
              value={bill.credit ? ORDER_DETAILS.CREDIT : ORDER_DETAILS.CASH}
            />
            <Dotted />
            <BillingRow title={priceTitle} value={bill.price} />
            {bill.discount ? (
              <BillingRow
                title={ORDER_DETAILS.DISCOUNT}
                value={`-${productObj.totalDiscountFormatted ?? ''}`}
                tint={Colors.colorVermillionRed}
              />
            ) : null}
            <Dotted />
            <BillingRow title={ORDER_DETAILS.TOTAL_PAYMENT} value={bill.total} big />
          </View>
        </View>
      </View>
    </Modal>
  )
}
