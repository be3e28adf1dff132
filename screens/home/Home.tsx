import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { ViewToken } from 'react-native'
import { sellCarAnalyticsEvents, track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { getWebURLFromConfig, modalPopupStatus } from '@/services/configLookups'
import { TOAST_TIMEOUT } from '@/services/constants'
import type { ConfigEntry } from '@/state/types'
import { COMPARE_LABELS, CONTACT_US, ORDER_CENTER } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { CommonStyles } from '@/ui/theme/CommonStyles'
import { fonts } from '@/ui/theme/fonts'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { LIVE_CHAT_DEFAULTS, liveChatAddress, liveChatUrlOf } from '@/ui/buttons/LiveChatButton'
import { LoginPromptModal } from '@/ui/dialogs/LoginPromptModal'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { BannerCarousel } from './sections/BannerCarousel'
import { BrandsFrame } from './sections/BrandsFrame'
import { BrowseByNeeds } from './sections/BrowseByNeeds'
import { FeaturedCarsSection } from './sections/FeaturedCarsSection'
import { FloatingPromoButton } from './sections/FloatingPromoButton'
import { Footer } from './sections/Footer'
import { HeroSearch, useHeroSearch } from './sections/HeroSearch'
import { Auction, PreOrder, SellCar, TradeIn } from './sections/HomePanels'
import { HomePopup } from './sections/HomePopup'
import type { HomeProps } from './homeProps'
import { openThroughDumb } from './homeNavigation'
import {
  HOME_TAB_MENU,
  TAB_AUCTION,
  TAB_BUY_CAR,
  TAB_PRE_ORDER,
  TAB_SELL_CAR,
  TAB_TRADE_IN,
  type TabEntry,
} from './homeTabMenu'
import { InspirationArticles, type Article } from './sections/InspirationArticles'
import { ModalWelcome } from './sections/ModalWelcome'
import { PersonalizationEntry } from './sections/PersonalizationEntry'
import { RecentlyViewedSection } from './sections/RecentlyViewedSection'
import { RecommendedSection } from './sections/RecommendedSection'
import { TabMenu } from './sections/TabMenu'
import { TransactionGuide } from './sections/TransactionGuide'
import { useHomeLifecycle } from './useHomeLifecycle'

const TAB_MENU_LAST_INDEX = HOME_TAB_MENU.length - 1
// A tab counts as visible only when wholly in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 }
const TOAST_TOP = 0.15625 * windowSize.width + 20
const PROMO_POSITION = {
  x: windowSize.width - moderateScale(110),
  y: 0.75 * windowSize.height,
}

/** The home tab: banners, the home tabs and the block of the chosen one, articles, footer. */
export function Home(props: HomeProps) {
  const { sharedReducer, logonReducer, navigation } = props
  const search = useHeroSearch(props.productListHomeState)
  const [selectedTab, setSelectedTab] = useState(TAB_BUY_CAR)
  const [articleList, setArticleList] = useState<Article[]>([])
  const [articleIndex, setArticleIndex] = useState(0)
  const [showButtonPrev, setShowButtonPrev] = useState(false)
  const [showButtonNext, setShowButtonNext] = useState(true)
  const [loginModal, setLoginModal] = useState(false)
  const [toastVisible, setToastVisible] = useState(false)
  const configData = useRef<readonly ConfigEntry[]>([])
  const latest = useRef(props)
  latest.current = props

  useHomeLifecycle(props, {
    facetsMissing: () => search.lists.price.length <= 1,
    onArticles: useCallback((articles: unknown[]) => setArticleList(articles as Article[]), []),
  })

  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(toastTimer.current), [])
  const showToast = useCallback(() => {
    clearTimeout(toastTimer.current)
    setToastVisible(true)
    toastTimer.current = setTimeout(() => setToastVisible(false), TOAST_TIMEOUT)
  }, [])

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TabEntry>[] }) => {
      // A report without any wholly visible tab leaves the arrows as they are.
      if (viewableItems.length === 0) return
      if (viewableItems[0].index === 0) {
        setShowButtonPrev(false)
      } else if (viewableItems[viewableItems.length - 1].index === TAB_MENU_LAST_INDEX) {
        setShowButtonNext(false)
      } else {
        setShowButtonPrev(true)
        setShowButtonNext(true)
      }
    },
    [],
  )

  const navigateToScreen = (to: string, params: Record<string, unknown> = {}) => {
    const current = latest.current
    const from = current.sharedReducer.CurrentRoute
    if (to !== from) current.pushNavigationStack({ from: from ?? '' })
    openThroughDumb(current.navigation, to, params)
  }

  const openVOderProducts = () => navigateToScreen('PLP', { loadVevudPromo: true })

  // The storefront address travels encoded inside the chat address.
  const navigateToLiveChat = () => {
    const current = latest.current
    const url = liveChatUrlOf(current.sharedReducer.configData)
    if (!url) return
    current.pushNavigationStack({ from: current.sharedReducer.CurrentRoute ?? '' })
    openThroughDumb(current.navigation, 'livechatWebview', {
      webviewurl: liveChatAddress(url, LIVE_CHAT_DEFAULTS),
    })
  }

  const navigateToWebView = (key: string) => {
    props.pushNavigationStack({ from: 'Home' })
    if (sharedReducer.configData.length > 0) configData.current = sharedReducer.configData
    openThroughDumb(navigation, 'webview', {
      webviewurl: getWebURLFromConfig(key, configData.current as ConfigEntry[]).value,
    })
  }

  const onPressSellCar = () => {
    void sellCarAnalyticsEvents(events.SELL_CAR)
    navigateToScreen('sellCar')
  }
  const onPressAuction = () => {
    props.setFilterQuery('::productStatus:Lelang')
    navigateToScreen('PLP')
    track(events.HOMEPAGE_AUCTION_DIVADOZ, { type: 'home' })
  }
  // Only a shopper known to be signed out is asked to sign in first.
  const onPressTradeIn = () => {
    if (logonReducer.UserLoggedStatus === false) setLoginModal(true)
    else navigateToScreen('TradeIn', { tradeInFormType: 'HOME' })
  }
  const onPressPreOrder = () => navigateToScreen('ContactUs', { selectedValue: CONTACT_US.BUY })

  const section = { ...props, showToast }
  const buyCar = selectedTab === TAB_BUY_CAR

  return (
    <View testID="home-screen" style={styles.screen}>
      <HeaderNavigationBar {...props} navigation={navigation} isHomepage />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <BannerCarousel {...props} accessibilityLabel="button-home-carousel" />
        <TabMenu
          accessibilityLabel="button-home-tab"
          tabMenuList={HOME_TAB_MENU}
          selectedTab={selectedTab}
          onPressTab={setSelectedTab}
          showButtonPrev={showButtonPrev}
          showButtonNext={showButtonNext}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        {buyCar ? <HeroSearch {...props} search={search} /> : null}
        {selectedTab === TAB_SELL_CAR ? (
          <SellCar accessibilityLabel="home" onPressSellCar={onPressSellCar} />
        ) : null}
        {selectedTab === TAB_AUCTION ? (
          <Auction accessibilityLabel="home" onPressAuction={onPressAuction} />
        ) : null}
        {selectedTab === TAB_TRADE_IN ? (
          <TradeIn accessibilityLabel="home" onPressTradeIn={onPressTradeIn} />
        ) : null}
        {selectedTab === TAB_PRE_ORDER ? (
          <PreOrder accessibilityLabel="home" onPressPreOrder={onPressPreOrder} />
        ) : null}
        {buyCar && logonReducer.UserLoggedStatus === true ? (
          <PersonalizationEntry {...props} />
        ) : null}
        {buyCar ? (
          <View>
            <View style={[CommonStyles.horizontalLine, styles.divider]} />
            <RecommendedSection
              {...section}
              personalization={false}
              accessibilityLabel="home-for-you"
            />
            <FeaturedCarsSection {...section} accessibilityLabel="home-rekomendasi" />
            <RecentlyViewedSection {...section} accessibilityLabel="home-last-seen" />
            <BrandsFrame {...props} />
            <BrowseByNeeds {...props} />
            <TransactionGuide />
          </View>
        ) : null}
        <InspirationArticles
          {...props}
          articleList={articleList}
          articleIndex={articleIndex}
          onArticleIndex={setArticleIndex}
          navigateToWebView={navigateToWebView}
        />
        <Footer accessibilityLabel="home-footer" />
      </ScrollView>
      <FloatingPromoButton
        accessibilityLabel="button-home-vevud-promo"
        isFloatingPromoExpanded={sharedReducer.isFloatingPromoExpanded}
        openVOderProducts={openVOderProducts}
        toggleFloatingPromo={props.toggleFloatingPromo}
        initialPosition={PROMO_POSITION}
      />
      {toastVisible ? (
        <View style={styles.toast} pointerEvents="none" testID="home-toast">
          <TextSemiBold style={styles.toastText}>
            {COMPARE_LABELS.COMPARE_OVERFLOW_TOAST_MESSAGE}
          </TextSemiBold>
        </View>
      ) : null}
      {/* The welcome dialog goes first: the pop-up waits while it shows. */}
      <ModalWelcome
        showModal={sharedReducer.showModalWelcome}
        homeClicked={() => props.hideModalWelcome()}
        viewAccountClicked={() => {
          props.hideModalWelcome()
          props.pushNavigationStack({ from: 'Home' })
          openThroughDumb(navigation, 'Account')
        }}
      />
      {!sharedReducer.showModalWelcome &&
      sharedReducer.showHomePopup &&
      modalPopupStatus(sharedReducer.configData) ? (
        <HomePopup navigateToLiveChat={navigateToLiveChat} />
      ) : null}
      <LoginPromptModal
        visible={loginModal}
        pageNameTitle={ORDER_CENTER.ORDER_HISTORY}
        loginAction={() => navigateToScreen('Login')}
        registerAction={() => navigateToScreen('Login', { page: 'Register' })}
        closeAction={() => setLoginModal(false)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.colorWhite },
  page: { flex: 1 },
  divider: { marginTop: 16 },
  toast: {
    position: 'absolute',
    top: TOAST_TOP,
    left: 0,
    right: 0,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.colorDarkOrange,
  },
  toastText: { color: Colors.colorWhite, fontSize: fonts.font13, textAlign: 'center' },
})
