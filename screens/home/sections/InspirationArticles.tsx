/*
 * Shows storefront articles in a carousel one card wide, with a heading, a view-all link and
 * previous and next arrows. Articles and any load failure come from the home reducer, while the
 * current position belongs to the parent: the carousel reports a snap through onArticleIndex, and
 * the new articleIndex comes back as a prop to decide which arrows show. The last non-empty list
 * is kept in a ref, so an empty answer does not blank the section. Tapping a card records the
 * navigation, tracks the event and opens the article in the web view.
 */
import { useRef } from 'react'
import type { Article } from '@/services/domain/homeSections'
import { Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { GENERAL_USE, HOME_LABELS } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { openThroughDumb } from '../homeNavigation'
import type { HomeNavigation } from '../homeProps'
import { SnapCarousel, type SnapCarouselHandle } from '@/ui/lists/SnapCarousel'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { getInspiredSectionData } from '@/state/actions/home'
import { ErrorState } from '@/ui/feedback/ErrorState'

/** An inspiration article as the back end sends it. */
type InspirationArticlesProps = {
  navigation: HomeNavigation
  /**
   * Held by the parent, so nothing here changes it directly. If the parent did not store the value
   * it gets from onArticleIndex, the arrows would go on working from the old position.
   */
  articleIndex: number
  onArticleIndex: (index: number) => void
  /** Opens the configured web page named by the key. */
  navigateToWebView: (key: string) => void
}

/**
 * Used for the slider as well as for the item, which is what makes a single card fill the view. It
 * is fixed at module load.
 */
const CARD_WIDTH = windowSize.width - moderateScale(36)

/** News, tips and reviews from the storefront, one article at a time. */
export function InspirationArticles(props: InspirationArticlesProps) {
  const { navigation, articleIndex, onArticleIndex, navigateToWebView } = props
  const dispatch = useAppDispatch()
  // The last list that held articles: an empty answer leaves the shown ones in place.
  const inspired = useAppSelector((state) => state.HomeReducer.inspiredData)
  // Assigned during render rather than in an effect, so a new list is shown in the same pass. The
  // Array.isArray test also keeps out null or any other shape the store may hold before the first
  // load.
  const shown = useRef<readonly Article[]>([])
  if (Array.isArray(inspired) && inspired.length > 0) shown.current = inspired
  const articleList = shown.current
  // Kept apart from the list: a failed reload while articles are on screen leaves them there and
  // shows no error.
  const failure = useAppSelector((state) => state.HomeReducer.failures.articles)
  // The arrows move the carousel through this handle. They do not call onArticleIndex themselves;
  // that callback is tied to the carousel's own snap report.
  const carousel = useRef<SnapCarouselHandle>(null)
  // An empty list still shows its next arrow: position 0 is not its last position.
  const last = articleList.length - 1

  // path is the article's key and is opened as the web address; name is its description and is
  // used only for tracking. The 'Home' entry is pushed before navigation starts, so it is already
  // recorded when the web view opens.
  const goToInspiredWebView = (path: string, name: string) => {
    dispatch(pushNavigationStack({ from: 'Home' }))
    track(events.HOMEPAGE_ARTICLE, { name })
    openThroughDumb(navigation, 'webview', { webviewurl: path })
  }

  // A missing key or description becomes an empty string, since String(undefined) would pass on
  // the text "undefined". An article without urlLink gets an empty view with the picture's style,
  // so its card keeps the same height as the others. The testID counts positions from 0.
  const renderArticle = (article: Article, index: number) => (
    <Pressable
      testID={`button-get-inspired-${index}`}
      accessibilityRole="button"
      onPress={() =>
        goToInspiredWebView(String(article.key ?? ''), String(article.mobileDescription ?? ''))
      }
      style={styles.card}
    >
      {article.urlLink ? (
        <CachedImage
          source={{ uri: HYBRIS_IMAGE_SERVER + article.urlLink }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.caption}>
        <TextSemiBold numberOfLines={2} style={styles.title}>
          {article.mobileDescription}
        </TextSemiBold>
        <TextRegular style={styles.label}>{article.label}</TextRegular>
      </View>
    </Pressable>
  )

  // The error block needs both a failure and an empty list, and its retry dispatches the same load
  // again, with the result arriving through the store. For three articles, position 0 shows only
  // the next arrow, 1 shows both and 2 only the previous one; a single article at position 0 shows
  // neither.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <TextBold testID="text-get-inspired-title" style={styles.heading}>
          {HOME_LABELS.GI_GET_INSPIRED}
        </TextBold>
        <Pressable
          testID="button-get-inspired-view-all"
          accessibilityRole="link"
          onPress={() => navigateToWebView('articles-news')}
        >
          <TextSemiBold style={styles.viewAll}>{HOME_LABELS.GI_VIEWALL}</TextSemiBold>
        </Pressable>
      </View>
      {failure && articleList.length === 0 ? (
        <ErrorState
          failure={failure}
          testID="get-inspired-error"
          onRetry={() => void dispatch(getInspiredSectionData())}
        />
      ) : null}
      <View style={styles.carousel}>
        <SnapCarousel
          ref={carousel}
          data={articleList}
          renderItem={renderArticle}
          sliderWidth={CARD_WIDTH}
          itemWidth={CARD_WIDTH}
          onSnapToItem={onArticleIndex}
        />
        {articleIndex !== 0 ? (
          <Pressable
            testID="button-get-inspired-prev"
            accessibilityRole="button"
            accessibilityLabel={GENERAL_USE.PREVIOUS_ITEMS}
            onPress={() => carousel.current?.snapToItem(articleIndex - 1)}
            style={[styles.arrow, styles.left]}
          >
            <Picture source={Images.arrowLeftDarkBlue} style={styles.arrowIcon} />
          </Pressable>
        ) : null}
        {articleIndex !== last ? (
          <Pressable
            testID="button-get-inspired-next"
            accessibilityRole="button"
            accessibilityLabel={GENERAL_USE.NEXT_ITEMS}
            onPress={() => carousel.current?.snapToItem(articleIndex + 1)}
            style={[styles.arrow, styles.right]}
          >
            <Picture source={Images.arrowRightDarkBlue} style={styles.arrowIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

/**
 * Diameter of the round arrow buttons; half of it serves as corner radius and icon size. It is not
 * scaled.
 */
const ARROW = 30

/**
 * The arrow's top offset of 110 centres it on the picture rather than on the whole card: (250 -
 * 30) / 2 = 110. This is exact when moderateScale leaves sizes unchanged and approximate
 * otherwise, because the 30 stays fixed. Change the offset together with the picture height. The
 * title takes the spare width in the caption, so a long one wraps to two lines and leaves the
 * label in view.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: moderateScale(16),
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
  },
  titleRow: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(10),
  },
  heading: { color: Colors.midnightBlue, fontSize: fonts.font18 },
  viewAll: { color: Colors.colorNotifBlue, fontSize: fonts.font13 },
  carousel: { width: CARD_WIDTH, justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorAccentBlue,
  },
  picture: { width: CARD_WIDTH, height: moderateScale(250) },
  caption: { flexDirection: 'row', justifyContent: 'space-between', padding: moderateScale(10) },
  title: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font14, marginRight: 8 },
  label: { color: Colors.shadowBlue, fontSize: fonts.font12 },
  arrow: {
    position: 'absolute',
    top: moderateScale(110),
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.optionBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 6 },
  right: { right: 6 },
  arrowIcon: { width: ARROW / 2, height: ARROW / 2, resizeMode: 'contain' },
})
