import { useRef, useState } from 'react'
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { navigateToLiveChat, type Navigator } from '@/services/navigation'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { NavigationStackEntry } from '@/state/types'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { ChatNowBar } from './ChatNowBar'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { currentColumnSize } from '@/ui/theme/scale'
import { galleryImages, type ViewerImage } from '@/ui/viewers/viewerImage'

export type ZoomGalleryModalProps = {
  /** The car record's `images`. */
  images?: unknown
  onClosePressed(): void
  /** The screen's navigator, for the live chat. */
  navigation: Navigator
}

const MAX_ZOOM = 3

/** The car's photos, each zoomable by pinching, paged with arrows, and a chat bar below. */
export function ZoomGalleryModal({ images, onClosePressed, navigation }: ZoomGalleryModalProps) {
  const dispatch = useAppDispatch()
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const CurrentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  // Size and list are fixed when the modal is made; later changes of `images` are not followed.
  const [{ width, height, gallery, closeSide }] = useState(() => {
    const windowWidth = currentColumnSize().width
    return {
      width: windowWidth,
      height: (windowWidth * 214) / 320,
      closeSide: (windowWidth * 36) / 320,
      gallery: galleryImages(images, HYBRIS_IMAGE_SERVER),
    }
  })
  const [page, setPage] = useState(0)
  const list = useRef<FlatList<ViewerImage>>(null)

  const goTo = (index: number) => {
    const target = Math.max(0, Math.min(gallery.length - 1, index))
    setPage(target)
    list.current?.scrollToOffset({ offset: target * width, animated: true })
  }
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width))

  const openChat = () =>
    navigateToLiveChat({
      sharedReducer: { configData, CurrentRoute },
      pushNavigationStack: (entry: NavigationStackEntry) => dispatch(pushNavigationStack(entry)),
      navigation,
    })

  return (
    <View style={styles.screen} testID="zoom-gallery">
      <Pressable
        accessibilityRole="button"
        testID="zoom-gallery-close"
        onPress={onClosePressed}
        style={styles.close}
      >
        <Image source={Images.closeIcon} style={{ width: closeSide, height: closeSide }} />
      </Pressable>
      <View style={{ width, height }}>
        {gallery.length > 0 ? (
          <>
            <FlatList
              ref={list}
              horizontal
              pagingEnabled
              data={gallery}
              keyExtractor={(_item, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onSettled}
              renderItem={({ item, index }) => (
                <ScrollView
                  style={{ width, height }}
                  contentContainerStyle={styles.zoomContent}
                  maximumZoomScale={MAX_ZOOM}
                  minimumZoomScale={1}
                  showsHorizontalScrollIndicator={false}
                  showsVerticalScrollIndicator={false}
                  testID={`zoom-gallery-page-${index}`}
                >
                  <Image
                    source={{ uri: item.image }}
                    style={{ width, height }}
                    resizeMode="contain"
                  />
                </ScrollView>
              )}
            />
            <TextSemiBold style={styles.counter} testID="zoom-gallery-counter">
              {`${page + 1}/${gallery.length}`}
            </TextSemiBold>
            <View style={styles.arrows}>
              <Pressable
                accessibilityRole="button"
                testID="zoom-gallery-previous"
                onPress={() => goTo(page - 1)}
              >
                <Image source={Images.leftArrow} style={styles.arrow} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="zoom-gallery-next"
                onPress={() => goTo(page + 1)}
              >
                <Image source={Images.rightArrow} style={styles.arrow} />
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
      <ChatNowBar testID="zoom-gallery-chat" onPress={openChat} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blueBackground, justifyContent: 'center' },
  close: { alignSelf: 'flex-end', margin: 10 },
  zoomContent: { flexGrow: 1, justifyContent: 'flex-end' },
  counter: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    color: Colors.colorWhite,
    fontSize: fonts.font14,
    backgroundColor: 'transparent',
  },
  arrows: {
    position: 'absolute',
    bottom: 4,
    left: 80,
    right: 80,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: { width: 32, height: 32 },
})
