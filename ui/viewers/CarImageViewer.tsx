import { memo } from 'react'
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { AppColumn } from '@/ui/theme/AppColumn'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { TextRegular } from '@/ui/text/TextRegular'
import type { ViewerImage } from './viewerImage'

export type CarImageViewerProps = {
  visible: boolean
  productImages: readonly ViewerImage[]
  selectedCarImageIndex: number
  onPressClose(): void
  previousImage(): void
  nextImage(): void
  setSelectedCarImageIndex(index: number): void
}

/** Full-screen photo viewer: one photo, its counter, previous and next, and the thumbnails. */
export const CarImageViewer = memo(function CarImageViewer({
  visible,
  productImages,
  selectedCarImageIndex,
  onPressClose,
  previousImage,
  nextImage,
  setSelectedCarImageIndex,
}: CarImageViewerProps) {
  const count = productImages.length
  const selected = productImages[selectedCarImageIndex]
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onPressClose}
    >
      <AppColumn overlay>
        <View style={styles.screen} testID="car-image-viewer">
          <Pressable
            accessibilityRole="button"
            testID="car-image-viewer-close"
            onPress={onPressClose}
            style={styles.close}
          >
            <Image source={Images.closeIcon} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.pictureArea}>
            <View style={styles.pictureRow}>
              {selected?.image ? (
                <Image
                  source={{ uri: selected.image }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="car-image-viewer-picture"
                />
              ) : (
                <View style={styles.picture} />
              )}
              {selectedCarImageIndex > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  testID="car-image-viewer-previous"
                  onPress={previousImage}
                  style={[styles.arrow, styles.arrowLeft]}
                >
                  <Image source={Images.bigChevronArrowLeft} style={styles.arrowIcon} />
                </Pressable>
              ) : null}
              {selectedCarImageIndex < count - 1 ? (
                <Pressable
                  accessibilityRole="button"
                  testID="car-image-viewer-next"
                  onPress={nextImage}
                  style={[styles.arrow, styles.arrowRight]}
                >
                  <Image source={Images.bigChevronArrowRight} style={styles.arrowIcon} />
                </Pressable>
              ) : null}
            </View>
            <TextRegular style={styles.counter} testID="car-image-viewer-counter">
              {`${selectedCarImageIndex + 1}/${count}`}
            </TextRegular>
          </View>
          <View style={styles.strip}>
            <FlatList
              horizontal
              data={productImages}
              keyExtractor={(_item, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              extraData={selectedCarImageIndex}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`car-image-viewer-thumbnail-${index}`}
                  onPress={() => setSelectedCarImageIndex(index)}
                  style={styles.thumbnail}
                >
                  <Image
                    source={{ uri: item.image }}
                    style={styles.thumbnailPicture}
                    resizeMode="contain"
                  />
                  {index === selectedCarImageIndex ? null : (
                    <View style={styles.veil} testID={`car-image-viewer-veil-${index}`} />
                  )}
                </Pressable>
              )}
            />
          </View>
        </View>
      </AppColumn>
    </Modal>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.modalDimBackground },
  close: { alignSelf: 'flex-end', marginTop: 30 },
  closeIcon: { width: 50, height: 50 },
  pictureArea: { flex: 1, justifyContent: 'center' },
  pictureRow: { height: '45%', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: '50%', marginTop: -25 },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  arrowIcon: { width: 50, height: 50 },
  counter: { color: Colors.colorWhite, textAlign: 'center', fontSize: fonts.font14, marginTop: 10 },
  strip: { marginBottom: 40 },
  thumbnail: { width: 100, height: 65, marginHorizontal: 5, borderRadius: 6, overflow: 'hidden' },
  thumbnailPicture: { width: 100, height: 65 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000050' },
})
