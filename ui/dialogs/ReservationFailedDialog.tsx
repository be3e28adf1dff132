import { Modal, StyleSheet, View } from 'react-native'
import { CHECKOUT_DETAILS } from '@/strings'
import { TextRegular } from '../text/TextRegular'
import { AppColumn } from '../theme/AppColumn'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'
import { DialogButton } from './DialogButton'
import { TitledDialog } from './TitledDialog'

/** "Transaksi Gagal": the close mark and "Try Again" both end in `onClose`. */
export function ReservationFailedDialog({
  visible,
  onClose,
}: {
  visible: boolean
  onClose: (retry?: true) => void
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose()}>
      <TitledDialog
        titleText={CHECKOUT_DETAILS.RESERVATION_FAILED}
        backgroundColor={Colors.blueBackground}
        onClose={() => onClose()}
      >
        <View style={styles.failedBody}>
          <TextRegular style={styles.failedText}>
            {CHECKOUT_DETAILS.RESERVATION_FAILED_TEXT}
          </TextRegular>
          <DialogButton
            kind="outlined"
            title={CHECKOUT_DETAILS.RESERVATION_FAILED_BUTTON_TEXT}
            onPress={() => onClose(true)}
          />
        </View>
      </TitledDialog>
    </Modal>
  )
}

/**
 * The car is already in the shopper's orders (found after a reservation that got no clear
 * answer): "Lihat Pesanan" opens that order, the close mark stays on the checkout.
 */
export function ReservationExistsDialog({
  visible,
  onViewOrder,
  onClose,
}: {
  visible: boolean
  onViewOrder: () => void
  onClose: () => void
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* In the app's column, as the other dialogs are, on a wide window too. */}
      <AppColumn overlay>
        <TitledDialog
          titleText={CHECKOUT_DETAILS.RESERVATION_EXISTS}
          backgroundColor={Colors.blueBackground}
          onClose={onClose}
        >
          <View style={styles.failedBody} testID="reservation-exists">
            <TextRegular style={styles.failedText}>
              {CHECKOUT_DETAILS.RESERVATION_EXISTS_TEXT}
            </TextRegular>
            <DialogButton
              kind="filled"
              title={CHECKOUT_DETAILS.RESERVATION_EXISTS_BUTTON}
              onPress={onViewOrder}
              testID="button-reservation-exists-order"
            />
          </View>
        </TitledDialog>
      </AppColumn>
    </Modal>
  )
}

const styles = StyleSheet.create({
  failedBody: { padding: moderateScale(20), alignItems: 'center' },
  failedText: {
    textAlign: 'center',
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(16),
  },
})
