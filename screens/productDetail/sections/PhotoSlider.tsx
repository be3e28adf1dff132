import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { SnapCarousel, type SnapCarouselHandle } from '@/ui/lists/SnapCarousel'
import { Colors } from '@/ui/theme/Colors'
import { APP_COLUMN_MAX_WIDTH, moderateScale, windowSize } from '@/ui/theme/scale'
import type { ViewerImage } from '@/ui/viewers/viewerImage'

// Fixed when the header is first loaded.
const SLIDER_WIDTH = windowSize.width
const SLIDER_HEIGHT = moderateScale(240)

type PhotoSliderProps = {
  pages: readonly ViewerImage[]
  pressable: boolean
  onSelectCar(index: number): void
}

/** The gallery's photos, one page each, with bullets and, on a wide window, arrows. */
export function PhotoSlider({ pages, pressable, onSelectCar }: PhotoSliderProps) {
  const [current, setCurrent] = useState(0)
  useEffect(() => setCurrent(0), [pages])
  const carousel = useRef<SnapCarouselHandle>(null)
  // A wide window is a desktop browser's, whose mouse has no swipe: it gets arrows as well.
  const arrows = useWindowDimensions().width > APP_COLUMN_MAX_WIDTH && pages.length > 1
  const renderPage = useCallback(
    (page: ViewerImage, index: number) => (
      <Pressable
        testID={`gallery-photo-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${GENERAL_USE.GALLERY_PHOTO} ${index + 1}`}
        disabled={!pressable}
        onPress={() => onSelectCar(index)}
        style={styles.page}
      >
        {page.image ? (
          <CachedImage source={{ uri: page.image }} style={styles.page} contentFit="cover" />
        ) : null}
      </Pressable>
    ),
    [pressable, onSelectCar],
  )
  return (
    <View style={styles.slider}>
      <SnapCarousel
        ref={carousel}
        data={pages}
        renderItem={renderPage}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={SLIDER_WIDTH}
        autoplay
        loop
        pageByPage
        onSnapToItem={setCurrent}
        testID="gallery-slider"
      />
      {arrows && current > 0 ? (
        <SlideArrow side="left" onPress={() => carousel.current?.snapToItem(current - 1)} />
      ) : null}
      {arrows && current < pages.length - 1 ? (
        <SlideArrow side="right" onPress={() => carousel.current?.snapToItem(current + 1)} />
      ) : null}
      <View style={styles.bullets} pointerEvents="none">
        {pages.map((_page, index) => (
          <View
            key={index}
            testID={`gallery-bullet-${index}${index === current ? '-current' : ''}`}
            style={[styles.bullet, index === current && styles.bulletCurrent]}
          />
        ))}
      </View>
    </View>
  )
}

function SlideArrow({ side, onPress }: { side: 'left' | 'right'; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? GENERAL_USE.PREVIOUS_ITEMS : GENERAL_USE.NEXT_ITEMS}
      testID={`gallery-arrow-${side}`}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
    >
      <Image
        source={side === 'left' ? Images.leftArrow : Images.rightArrow}
        style={styles.arrowIcon}
        resizeMode="contain"
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT, backgroundColor: Colors.dividerColor },
  page: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT },
  bullets: {
    position: 'absolute',
    left: moderateScale(15),
    bottom: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 5,
    backgroundColor: Colors.colorWhite,
  },
  bulletCurrent: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.colorNotifBlue },
  // Above the flash-sale countdown (at responsive 100) and below the grade badge.
  arrow: {
    position: 'absolute',
    top: moderateScale(70),
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.modalDimBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 10 },
  arrowRight: { right: 10 },
  // The white chevron in its white ring, on the dim circle.
  arrowIcon: { width: 36, height: 36 },
})
