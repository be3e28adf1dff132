/*
 * Draws a sliding, transparent modal with a dimmed backdrop and a centred picture card of texts
 * and logos. It keeps no state: the owner decides through visible, and each way of closing only
 * calls closeAction, so the modal stays up until the owner sets visible to false. Touches are
 * sorted out by nesting, with the backdrop's Pressable outermost, the card's inside it and the
 * close button inside the card.
 */
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

/**
 * closeAction is wired to the backdrop, the close button and the system's close request, so it
 * must put up with being called from any of them.
 */
export type AuctionIntroModalProps = { visible: boolean; closeAction: () => void }

/** The auction house's introduction over a dimmed backdrop; a tap outside the card closes it. */
export function AuctionIntroModal({ visible, closeAction }: AuctionIntroModalProps) {
  // The card's Pressable has an empty handler on purpose: it claims taps on the card, which would
  // otherwise reach the backdrop and close the modal. onRequestClose answers Android's back
  // button.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeAction}
    >
      <Pressable style={styles.backdrop} onPress={closeAction} testID="plp-auction-intro">
        <Pressable onPress={() => undefined} style={styles.cardFrame}>
          <ImageBackground
            source={Images.tavroModalBackground}
            style={styles.card}
            imageStyle={styles.round}
          >
            <Pressable
              onPress={closeAction}
              style={styles.close}
              hitSlop={10}
              testID="button-plp-auction-close"
            >
              <Image source={Images.whiteCloseIcon} style={styles.closeIcon} />
            </Pressable>
            <TextRegular style={styles.text}>{PRODUCT_DESCRIPTION.VCC_IS_HERE}</TextRegular>
            <TextSemiBold style={styles.heading}>
              {PRODUCT_DESCRIPTION.FIND_YOUR_DREAM_AUCTION}
            </TextSemiBold>
            <View style={styles.logos}>
              <Image source={Images.tavroCircleIcon} style={styles.logo} />
              <Image source={Images.ferloCircleIcon} style={styles.logo} />
            </View>
            <TextRegular style={styles.text}>
              {PRODUCT_DESCRIPTION.TAVRO_HOW_TO_PROCESS}
            </TextRegular>
          </ImageBackground>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * The card takes 80% of the window's width, so 288 of 360. The rounding goes through imageStyle
 * because the radius has to clip the background picture itself.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalDimBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardFrame: { width: windowSize.width * 0.8 },
  card: { padding: moderateScale(20), alignItems: 'center' },
  round: { borderRadius: moderateScale(12) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: moderateScale(20), height: moderateScale(20) },
  heading: {
    color: Colors.colorWhite,
    fontFamily: 'overpass-semibold',
    fontSize: fonts.font24,
    textAlign: 'center',
    marginVertical: moderateScale(10),
  },
  text: { color: Colors.colorWhite, fontSize: fonts.font14, textAlign: 'center' },
  logos: { flexDirection: 'row', marginVertical: moderateScale(12), gap: moderateScale(16) },
  logo: { width: moderateScale(64), height: moderateScale(64) },
})
