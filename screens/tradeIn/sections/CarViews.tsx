import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { listedPriceOf } from '@/services/domain/tradeIn'
import { TRADE_IN_VALIDATION, TRADEIN_LABLES } from '@/strings'
import { DropdownField } from '@/ui/forms/DropdownField'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { isPromoted, productPicture, productPrices, specLine } from '../summaryRules'
import { formatRupiah, type Product, type TradeInFormState } from '../tradeInRules'
import { isOrderChosen } from '../tradeInSubmit'
import { CarColourChip } from './Choices'
import { FooterLink } from './CarForm'

const yearAndName = (product: Product) => `${product.productionYear ?? ''} ${product.name ?? ''}`

type PurchaseViewProps = {
  state: TradeInFormState
  onSelectOrder: (value: string) => void
  onToggleOwnCar: () => void
}

/** The own car picked from the shopper's purchases. */
export function PurchaseView({ state, onSelectOrder, onToggleOwnCar }: PurchaseViewProps) {
  const hasPurchases = state.orderItems.length > 1
  const { sellCarForm, productDetails } = state
  const carMissing = [sellCarForm.carBrand, sellCarForm.carType, sellCarForm.carClass].includes('')
  const picture = productPicture(state.buyProductDetails) ?? productPicture(productDetails)
  const showCard =
    state.selectedOrder.value !== undefined && (!carMissing || state.mode === 'ORDER_HISTORY')
  const notChosen = state.submitAttempted && !isOrderChosen(state)
  const [caption, amount] = splitLabel(state.selectedOrder.label)
  return (
    <View testID="purchase-view">
      {!hasPurchases || carMissing || !picture ? (
        <View style={styles.status}>
          <Image source={Images.productNotFound} style={styles.notFound} />
          <TextRegular style={styles.statusText}>
            {hasPurchases
              ? TRADEIN_LABLES.NOT_SELECTING_CAR_YET
              : TRADEIN_LABLES.NO_PURCHASE_HISTORY}
          </TextRegular>
        </View>
      ) : (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      )}
      {hasPurchases ? (
        <DropdownField
          testID="picker-purchase"
          label={TRADEIN_LABLES.PURCHASE_LIST}
          items={state.orderItems}
          value={amount ? `${caption}  ${amount}` : caption}
          onValueChange={(value) => onSelectOrder(String(value))}
          isError={notChosen}
          errorMessage={notChosen ? TRADE_IN_VALIDATION.INVALID_SELECTED_CAR : ''}
        />
      ) : null}
      {showCard ? <PurchaseCard product={productDetails} colour={sellCarForm.color} /> : null}
      <FooterLink
        title={TRADEIN_LABLES.CAR_CHOICE}
        description={TRADEIN_LABLES.CAR_INFO_MANUAL}
        onPress={onToggleOwnCar}
        testID="link-own-car-form"
      />
    </View>
  )
}

/** A purchase label cut at its amount: the car's name, and the amount from "Rp" on. */
function splitLabel(label: string): [string, string] {
  const at = label.indexOf('Rp')
  return at < 0 ? [label, ''] : [label.slice(0, at).trim(), label.slice(at)]
}

function PurchaseCard({ product, colour }: { product: Product; colour: string }) {
  const listed = listedPriceOf(product)
  const price = listed ? (listed.formattedValue ?? '') : formatRupiah(product.price)
  return (
    <View style={styles.card} testID="purchase-card">
      <TextSemiBold style={styles.name}>{yearAndName(product)}</TextSemiBold>
      <TextRegular style={styles.spec}>{specLine(product, 'purchase')}</TextRegular>
      {isPromoted(product) ? (
        <TextRegular style={styles.struck}>
          {product.strikeThroughPrice?.formattedValue ?? ''}
        </TextRegular>
      ) : null}
      <TextSemiBold style={styles.price}>{price}</TextSemiBold>
      <TextRegular style={styles.note}>{TRADEIN_LABLES.CAR_PRICE_ESTIMATE}</TextRegular>
      <TextSemiBold style={styles.colourTitle}>{TRADEIN_LABLES.COLOR_DISPLAY}</TextSemiBold>
      <CarColourChip colour={colour} size={fonts.font12} />
    </View>
  )
}

/** The dream car of the product page, with its showroom that opens the store locator. */
export function ProductView({
  product,
  onOpenShowroom,
}: {
  product: Product
  onOpenShowroom: () => void
}) {
  const picture = productPicture(product)
  const pos = product.pointOfService
  const city = pos?.address?.city?.name ?? ''
  const prices = productPrices(product)
  return (
    <View testID="product-view">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={onOpenShowroom}
        style={styles.showroom}
        testID="link-showroom-location"
      >
        <Image source={Images.locationpin} style={styles.pin} tintColor={Colors.colorNotifBlue} />
        <TextRegular style={styles.showroomText}>
          {`${pos?.displayName || '-'},${city ? ` ${city}` : ''}`}
        </TextRegular>
      </Pressable>
      <TextSemiBold style={styles.name}>{yearAndName(product)}</TextSemiBold>
      {product.mileage !== undefined ? (
        <TextRegular style={styles.spec}>{specLine(product, 'product')}</TextRegular>
      ) : null}
      <TextRegular style={styles.struck}>{prices.struck ?? ''}</TextRegular>
      <TextSemiBold style={styles.price}>{prices.price}</TextSemiBold>
      <TextSemiBold style={styles.colourTitle}>{TRADEIN_LABLES.COLOR_DISPLAY}</TextSemiBold>
      <CarColourChip colour={product.dmsCarColour} size={fonts.font12} />
    </View>
  )
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', marginVertical: 12 },
  notFound: { width: 150, height: 150 },
  statusText: { color: Colors.purpleNavy, fontSize: fonts.font12, marginTop: 8 },
  picture: { width: '100%', height: 250, borderRadius: 8, marginBottom: 12 },
  card: { marginTop: 12 },
  name: { fontSize: fonts.font16, color: Colors.midnightBlue, marginTop: 6 },
  spec: { fontSize: fonts.font12, color: Colors.purpleNavy, marginTop: 4 },
  struck: {
    color: Colors.placeholderColor,
    textDecorationLine: 'line-through',
    fontSize: fonts.font12,
  },
  price: { fontSize: fonts.font16, color: Colors.colorNotifBlue, marginTop: 4 },
  note: { fontSize: fonts.font10, color: Colors.purpleNavy, marginTop: 4 },
  colourTitle: { fontSize: fonts.font12, color: Colors.midnightBlue, marginTop: 10 },
  showroom: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pin: { width: 14, height: 14, marginRight: 6 },
  showroomText: { color: Colors.colorNotifBlue, fontSize: fonts.font12 },
})
