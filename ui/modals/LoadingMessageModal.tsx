import { Image, Modal, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { AppColumn } from '@/ui/theme/AppColumn'

export type LoadingMessageModalProps = {
  visible?: boolean
  message?: string
  description?: string
}

const ignoreBackKey = () => undefined

/** A dimmed full-window card with the loading picture and a message; it has no way out. */
export function LoadingMessageModal({
  visible = false,
  message = '',
  description = '',
}: LoadingMessageModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <AppColumn overlay>
        <View style={styles.backdrop} testID="loading-message-modal">
          <View style={styles.box}>
            <Image source={Images.activityIndicatorImg} style={styles.picture} />
            <TextSemiBold style={styles.message}>{message}</TextSemiBold>
            {description !== '' ? (
              <TextRegular style={styles.description}>{description}</TextRegular>
            ) : null}
          </View>
        </View>
      </AppColumn>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalDimBackground,
  },
  box: {
    width: '90%',
    alignItems: 'center',
    borderRadius: moderateScale(10),
    backgroundColor: Colors.colorWhite,
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(20),
  },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  message: {
    marginTop: moderateScale(12),
    fontSize: fonts.font18,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
  },
  description: {
    marginTop: moderateScale(8),
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
  },
})
