/*
 * Draws the car part of an order: picture, title, summary line and price, with two links that
 * appear only under conditions. The whole record comes in as a prop and the rule functions turn it
 * into texts, so nothing is loaded or kept in state here. Taps go back to the parent through the
 * two callbacks. A record without a product falls back to the placeholder picture and an empty
 * title.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { OrderRecord } from '@/services/domain/orderRecord'
import { HOME_LABELS, ORDER_DETAILS, PROFILE_LABELS } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { carPrice, carSummaryLine, showsCancelLink } from '../orderDetailsRules'
import { look } from './detailsLook'

export type VehicleDetailsBlockProps = {
  productObj: OrderRecord
  /** Without it the cancel link is not offered. */
  cancelAction?: () => void
  /**
   * Called only from the link at the bottom, which needs a commerce code and a status strictly
   * equal to the number 8; the text '8' would not show it.
   */
  goToOrderSummary: () => void
}

/** The bought car, its price, and the cancel and order-summary links. */
export function VehicleDetailsBlock({
  productObj,
  cancelAction,
  goToOrderSummary,
}: VehicleDetailsBlockProps) {
  // The empty object lets the reads below go on without a product. A missing year or name becomes
  // '', and the trim removes the space left over: with the name 'AVANZA' alone, ' AVANZA' becomes
  // 'AVANZA'.
  const product = productObj.products ?? {}
  // Only the first picture is used. Its url is appended directly to the image server's address, so
  // it has to be a path on that server; a missing or empty one selects the placeholder.
  const image = product.images?.[0]?.url
  return (
    <View style={look.section} testID="vehicle-details">
      <TextSemiBold style={look.subtitle}>{ORDER_DETAILS.VEHICLE_DETAILS}</TextSemiBold>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: 120, marginRight: 12 }}>
          {image ? (
            <CachedImage
              source={{ uri: `${HYBRIS_IMAGE_SERVER}${image}` }}
              style={styles.picture}
            />
          ) : (
            <Image source={Images.productImagePlaceholderImg} style={styles.picture} />
          )}
          {cancelAction && showsCancelLink(productObj) ? (
            <Pressable accessibilityRole="button" onPress={cancelAction} testID="cancel-order">
              <TextRegular style={[look.link, { color: Colors.colorRed, marginTop: 6 }]}>
                {PROFILE_LABELS.CANCEL_ORDER_TITLE}
              </TextRegular>
            </Pressable>
          ) : null}
        </View>
        <View style={{ flex: 1 }}>
          <TextSemiBold style={look.value} numberOfLines={2}>
            {`${product.productionYear ?? ''} ${product.name ?? ''}`.trim()}
          </TextSemiBold>
          <TextRegular style={look.label}>{carSummaryLine(productObj)}</TextRegular>
          <View style={{ alignItems: 'flex-end', marginTop: 8 }}>
            <TextRegular style={look.label}>{HOME_LABELS.CAR_PRICE}</TextRegular>
            <TextSemiBold style={look.value} testID="car-price">
              {carPrice(productObj)}
            </TextSemiBold>
          </View>
        </View>
      </View>
      {productObj.hybrissoid && productObj.status === 8 ? (
        <Pressable accessibilityRole="button" onPress={goToOrderSummary}>
          <TextRegular style={[look.link, { marginTop: 8 }]}>
            {PROFILE_LABELS.SELL_CAR_ORDER_SUMMARY}
          </TextRegular>
        </Pressable>
      ) : null}
      <View style={look.rule} />
    </View>
  )
}

/**
 * The stored picture and the placeholder share this size, so the layout is the same with either.
 * The width equals that of the column around it, so the two change together.
 */
const styles = StyleSheet.create({ picture: { width: 120, height: 80, borderRadius: 6 } })
