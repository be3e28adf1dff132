/*
 * Lays out an order's bill as a dialog over the screen. The figures and the choice of rows come
 * from `orderBill`; the component picks titles, formats the package amount and puts the minus
 * before the discount. It holds no state: the modal is visible for as long as it is mounted, so
 * the parent opens it by rendering it and must remove it when `closeAction` is called.
 */
import { Image, Modal, Pressable, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { orderBill, type OrderRecord } from '@/services/domain/orderRecord'
import { thousands_separators } from '@/services/money'
import { ORDER_DETAILS, PRODUCT_DESCRIPTION } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { AppColumn } from '@/ui/theme/AppColumn'
import { Colors } from '@/ui/theme/Colors'
import { look } from './detailsLook'

/**
 * `closeAction` serves both the close icon and the system's own request, such as Android's back
 * button, so both ways out behave alike.
 */
export type BillingDetailModalProps = { closeAction: () => void; productObj: OrderRecord }

/**
 * Title and value at the two ends of one line. Every row carries the same test ID, so a test that
 * looks for it gets a list in screen order.
 */
function BillingRow({
  title,
  value,
  big,
  tint,
}: {
  title: string
  value: string
  /**
   * Enlarges both texts but turns only the value blue; used for the total.
   */
  big?: boolean
  /**
   * Comes last in the style list, so it would win over the blue of `big` if a row had both.
   */
  tint?: string
}) {
  return (
    <View style={[look.row, { marginVertical: 4 }]} testID="billing-row">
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

/**
 * An empty view whose bottom border is the line; it sets the total apart from the rows that lead
 * to it.
 */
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

/**
 * What the buyer is billed: cash or credit, the price or down payment, the packages bought with
 * it, the discount, and the total they add up to.
 */
export function BillingDetailModal({ closeAction, productObj }: BillingDetailModalProps) {
  // Worked out once per render and read by all the rows, so the title, the base figure and the
  // total rest on the same view of the order. The discount's text is the exception: `bill` only
  // says whether to show it, and the wording comes from the order itself.
  const bill = orderBill(productObj)
  // Two questions give four titles: credit or cash decides between down payment and car price, and
  // `final` decides between the settled figure and the estimate. A credit order without final
  // figures, for example, reads DP_ESTIMATION.
  const priceTitle = bill.credit
    ? bill.final
      ? ORDER_DETAILS.DP_FINAL
      : ORDER_DETAILS.DP_ESTIMATION
    : bill.final
      ? ORDER_DETAILS.PRICE_CAR_FINAL
      : ORDER_DETAILS.PRICE_CAR_ESTIMATION
  // Three rows are always there: transaction type, price and total. Packages and discount each add
  // one when the bill has them, making five at most; a missing part leaves no empty row or zero
  // behind.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeAction}>
      {/* In a browser the card keeps to the app's column, as the screen under it does. */}
      <AppColumn overlay>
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
              <TextBold style={{ color: Colors.colorWhite }}>
                {ORDER_DETAILS.BILLING_DETAIL}
              </TextBold>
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
              <BillingRow title={priceTitle} value={bill.base} />
              {bill.packages ? (
                <BillingRow
                  title={`${PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES} (${bill.packages.count})`}
                  value={`Rp ${thousands_separators(bill.packages.amount)}`}
                />
              ) : null}
              {bill.discountShown ? (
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
      </AppColumn>
    </Modal>
  )
}
