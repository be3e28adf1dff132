import { Image, StyleSheet, View } from 'react-native'
import type { PaymentChannel } from '@/services/domain/paymentChannels'
import type { FailureKind } from '@/services/httpErrors'
import { CHECKOUT_LABLES } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

type PaymentPartnersProps = {
  partners: PaymentChannel[]
  failed: FailureKind | null
  onRetry(): void
}

/** The logos of every payment channel, wrapping onto further rows. */
export function PaymentPartners({ partners, failed, onRetry }: PaymentPartnersProps) {
  return (
    <View style={styles.grid} testID="cart-payment-partners">
      <TextSemiBold style={styles.title}>{CHECKOUT_LABLES.PAYMENT_METHODS_HEADER}</TextSemiBold>
      {failed ? (
        <ErrorState failure={failed} onRetry={onRetry} testID="cart-partners-error" />
      ) : null}
      <View style={styles.tiles}>
        {partners.map((partner) => (
          <View key={partner.code} style={styles.tile}>
            <Image
              source={{ uri: partner.logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={partner.name}
            />
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { margin: moderateScale(15) },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', padding: 4 },
  logo: { width: '100%', height: moderateScale(30) },
})
