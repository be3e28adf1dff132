import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { GENERAL_USE } from '@/strings'
import { linking } from '@/platform/linking'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { Banner } from '@/services/domain/homeSections'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { getImageFromFormatBanner } from '@/services/lists'
import { CachedImage } from '@/ui/images/CachedImage'
import { Colors } from '@/ui/theme/Colors'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { bannerRoute, type BannerMove } from '../bannerLinks'
import { useLeaveHome } from '../homeNavigation'
import type { HomeSectionProps } from '../homeProps'
import { SnapCarousel } from '@/ui/lists/SnapCarousel'
import { windowSize } from '@/ui/theme/scale'
import { getBannerData } from '@/state/actions/home'
import { setFilterQuery } from '@/state/actions/listingQuery'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ErrorState } from '@/ui/feedback/ErrorState'

type BannerItem = { image: string | null; directUrl: string | undefined; name: string }

// Taken once, when the carousel is first loaded.
const W = windowSize.width
const SLIDER_WIDTH = Math.round(W / 1.05)
const ITEM_WIDTH = Math.round(W / 1.15)
const BANNER_HEIGHT = W / 2.76
const DOTS_HEIGHT = 24

function itemsOf(bannerData: readonly Banner[]): BannerItem[] {
  return bannerData.map((banner) => {
    const { url } = getImageFromFormatBanner(banner.imageData, 'desktop')
    return {
      image: url ? HYBRIS_IMAGE_SERVER + url : null,
      directUrl: banner.mobileAppUrl,
      name: banner.name?.trim() ?? '',
    }
  })
}

/** The marketing banners: a looping carousel that advances by itself, with position dots. */
export function BannerCarousel({ navigation, accessibilityLabel }: HomeSectionProps) {
  const dispatch = useAppDispatch()
  const leave = useLeaveHome(navigation)
  const bannerData = useAppSelector((state) => state.HomeReducer.bannerData)
  const bannerLoading = useAppSelector((state) => state.HomeReducer.bannerLoading)
  const failure = useAppSelector((state) => state.HomeReducer.failures.banners)
  const items = useMemo(() => itemsOf(bannerData), [bannerData])
  const [activeSlide, setActiveSlide] = useState(0)
  const [showLoader, setShowLoader] = useState(false)
  const lastLoading = useRef(bannerLoading)

  // The banners are fetched once a run; a carousel made again later shows them at once.
  useEffect(() => {
    if (items.length === 0) void dispatch(getBannerData())
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The loader follows changes of the flag, so one already set at creation shows none.
  useEffect(() => {
    if (bannerLoading !== lastLoading.current) {
      lastLoading.current = bannerLoading
      setShowLoader(bannerLoading)
    }
  }, [bannerLoading])

  const follow = useCallback(
    (link: string | undefined) => {
      crashlytics_log(crashlytics_activity.BUTTON_HOME_BANNER)
      const { breadcrumb, move } = bannerRoute(link)
      if (breadcrumb) crashlytics_log(crashlytics_activity[breadcrumb])
      perform(move, leave, (query) => dispatch(setFilterQuery(query)))
    },
    [leave, dispatch],
  )

  const renderBanner = useCallback(
    (item: BannerItem, index: number) => (
      <Pressable
        testID={`${accessibilityLabel}-${index}`}
        accessibilityRole="button"
        // The picture carries the banner's words: its name, or its place, tells it apart.
        accessibilityLabel={item.name || `${GENERAL_USE.BANNER} ${index + 1}`}
        onPress={() => follow(item.directUrl)}
        style={styles.item}
      >
        {item.image ? (
          <CachedImage source={{ uri: item.image }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
    ),
    [accessibilityLabel, follow],
  )

  return (
    <View style={styles.area}>
      <FullScreenLoader showLoader={showLoader}>
        {items.length > 0 ? (
          <View>
            <SnapCarousel
              data={items}
              renderItem={renderBanner}
              sliderWidth={SLIDER_WIDTH}
              itemWidth={ITEM_WIDTH}
              autoplay
              loop
              onSnapToItem={setActiveSlide}
            />
            <View style={styles.dots}>
              {items.map((_item, index) => {
                const selected = index === activeSlide
                return (
                  <View
                    key={index}
                    testID={`${accessibilityLabel}-indicator-${index}-${selected ? 'selected' : 'deselected'}`}
                    style={[styles.dot, selected && styles.dotSelected]}
                  />
                )
              })}
            </View>
          </View>
        ) : failure ? (
          <ErrorState
            failure={failure}
            testID={`${accessibilityLabel}-error`}
            onRetry={() => void dispatch(getBannerData())}
            style={styles.empty}
          />
        ) : (
          <View style={styles.empty} />
        )}
      </FullScreenLoader>
    </View>
  )
}

type Leave = (to: string, params?: Record<string, unknown>) => void

function perform(move: BannerMove, leave: Leave, setQuery: (query: string) => void): void {
  switch (move.kind) {
    case 'stay':
      return
    case 'outside':
      // An address the system cannot open is dropped without a message.
      void linking.openURL(move.url).catch(() => undefined)
      return
    case 'webview':
      leave('webview', { customWebviewurl: move.customWebviewurl })
      return
    case 'blog':
      leave('webview', { webviewurl: move.webviewurl })
      return
    case 'listing':
      if (move.filterQuery !== undefined) setQuery(move.filterQuery)
      leave('PLP')
      return
    case 'pdp':
      leave('PDP', { productDetails: move.productDetails })
      return
    case 'sellCar':
      leave('sellCar')
      return
    case 'contactUs':
      leave('ContactUs', { selectedValue: move.selectedValue })
  }
}

const styles = StyleSheet.create({
  area: { height: BANNER_HEIGHT + DOTS_HEIGHT, alignItems: 'center', marginTop: 12 },
  item: { width: ITEM_WIDTH, paddingHorizontal: 6 },
  picture: { width: ITEM_WIDTH - 12, height: BANNER_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  empty: { height: BANNER_HEIGHT, width: SLIDER_WIDTH },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: DOTS_HEIGHT,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: Colors.optionBorderColor,
  },
  dotSelected: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.colorNotifBlue },
})
