import { memo, useCallback, useEffect, useRef, useState } from 'react'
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
import { LoginPromptModal } from '@/ui/dialogs/whenShown'
import { loadWhenShown } from '@/ui/lazy/loadWhenShown'
import { windowSize } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { BannerCarousel } from './sections/BannerCarousel'
import { BrandsFrame } from './sections/BrandsFrame'
import { BrowseByNeeds } from './sections/BrowseByNeeds'
import { FeaturedCarsSection } from './sections/FeaturedCarsSection'
import { FloatingPromoButton } from '@/ui/buttons/FloatingPromoButton'
import { dockedPromoPosition, PROMO_DOCK_HEIGHT } from '@/ui/buttons/floatingPromoRules'
import { Footer } from './sections/Footer'
import { HeroSearch, useHeroSearch } from './sections/HeroSearch'
import { Auction, PreOrder, SellCar, TradeIn } from './sections/HomePanels'
import { HomePopup } from './sections/HomePopup'
import { setFilterQuery } from '@/state/actions/listingQuery'
import { hideModalWelcome, pushNavigationStack, toggleFloatingPromo } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector, useStoreReader } from '@/state/hooks'
import { selectConfiguration } from '@/state/selectors'
import { useWithConfiguration } from '@/state/useWithConfiguration'
import { ConfigFailureNotice } from '@/ui/feedback/ConfigFailureNotice'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import type { HomeScreenProps } from './homeProps'
import { openThroughDumb, useLeaveHome } from './homeNavigation'
import {
  HOME_TAB_MENU,
  TAB_AUCTION,
  TAB_BUY_CAR,
  TAB_PRE_ORDER,
  TAB_SELL_CAR,
  TAB_TRADE_IN,
  type TabEntry,
} from './homeTabMenu'
import { InspirationArticles } from './sections/InspirationArticles'
import type { ModalWelcomeProps } from './sections/ModalWelcome'
import { loadModalWelcome } from './sections/modalWelcomeChunk'
import { PersonalizationEntry } from './sections/PersonalizationEntry'
import { RecentlyViewedSection } from './sections/RecentlyViewedSection'
import { RecommendedSection } from './sections/RecommendedSection'
import { Staged, StagedSections } from './sections/StagedSections'
import { TabMenu } from './sections/TabMenu'
import { TransactionGuide } from './sections/TransactionGuide'
import { useHomeLifecycle } from './useHomeLifecycle'

// The sections select their own data and take steady properties: the tab's own redraws (a
// pop-up, the promotion button, the search's makes and prices) need not draw them again.
const Header = memo(HeaderNavigationBar)
const Banners = memo(BannerCarousel)
const Tabs = memo(TabMenu)
const Recommended = memo(RecommendedSection)
const FeaturedCars = memo(FeaturedCarsSection)
const RecentlyViewed = memo(RecentlyViewedSection)
const Brands = memo(BrandsFrame)
const Needs = memo(BrowseByNeeds)
const Guide = memo(TransactionGuide)
const HomeFooter = memo(Footer)
// Shown only after a new account's confirmation: its code is not in the first load.
const ModalWelcome = loadWhenShown(
  () => loadModalWelcome().then((module) => module.ModalWelcome),
  (props: ModalWelcomeProps) => props.showModal,
)

const TAB_MENU_LAST_INDEX = HOME_TAB_MENU.length - 1
// A tab counts as visible only when wholly in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 }
const TOAST_TOP = 0.15625 * windowSize.width + 20
const BELOW_FOLD = 5

/**
 * The home tab: banners, the home tabs and the block of the chosen one, articles, footer. It
 * selects only what it draws itself; each section selects its own data.
 */
export function Home(props: HomeScreenProps) {
  const { navigation } = props
  const dispatch = useAppDispatch()
  // Read when the shopper leaves: the route the home records as it shows would otherwise draw
  // the whole tab again.
  const currentRoute = useStoreReader((state) => state.SharedReducer.CurrentRoute)
  const configuration = useAppSelector(selectConfiguration)
  const signedIn = useAppSelector((state) => state.LogonReducer.UserLoggedStatus)
  const showModalWelcome = useAppSelector((state) => state.SharedReducer.showModalWelcome)
  const showPopup = useAppSelector(
    (state) =>
      state.SharedReducer.showHomePopup && modalPopupStatus(state.SharedReducer.configData),
  )
  const promoExpanded = useAppSelector((state) => state.SharedReducer.isFloatingPromoExpanded)
  const search = useHeroSearch()
  const { withConfiguration, waiting } = useWithConfiguration()
  const leave = useLeaveHome(navigation)
  const [selectedTab, setSelectedTab] = useState(TAB_BUY_CAR)
  const [articleIndex, setArticleIndex] = useState(0)
  const [showButtonPrev, setShowButtonPrev] = useState(false)
  const [showButtonNext, setShowButtonNext] = useState(true)
  const [loginModal, setLoginModal] = useState(false)
  const [toast, setToast] = useState<string | null>(null)
  // The promotion button rests in a strip of its own at the foot, placed once the height is known.
  const [hostHeight, setHostHeight] = useState(0)
  const configData = useRef<readonly ConfigEntry[]>([])

  useHomeLifecycle(props, () => search.lists.price.length <= 1)
  const firstCarsIn = useAppSelector(
    (state) => state.HomeReducer.isAPILoaded || state.HomeReducer.failures.featured !== undefined,
  )

  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(toastTimer.current), [])
  // The compare tray's overflow unless told: the cards tell a failed favourite too.
  const showToast = useCallback((text: string = COMPARE_LABELS.COMPARE_OVERFLOW_TOAST_MESSAGE) => {
    clearTimeout(toastTimer.current)
    setToast(text)
    toastTimer.current = setTimeout(() => setToast(null), TOAST_TIMEOUT)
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
    const from = currentRoute()
    if (to !== from) dispatch(pushNavigationStack({ from: from ?? '' }))
    openThroughDumb(navigation, to, params)
  }

  const openVOderProducts = () => navigateToScreen('PLP', { loadVevudPromo: true })

  // The storefront address travels encoded inside the chat address.
  const navigateToLiveChat = () => {
    const url = liveChatUrlOf(configuration)
    if (!url) return
    dispatch(pushNavigationStack({ from: currentRoute() ?? '' }))
    openThroughDumb(navigation, 'livechatWebview', {
      webviewurl: liveChatAddress(url, LIVE_CHAT_DEFAULTS),
    })
  }

  // An entry missing because the configuration failed to load is loaded again first.
  const navigateToWebView = (key: string) =>
    withConfiguration(key, (entries) => {
      dispatch(pushNavigationStack({ from: 'Home' }))
      if (entries.length > 0) configData.current = entries
      openThroughDumb(navigation, 'webview', {
        webviewurl: getWebURLFromConfig(key, configData.current).value,
      })
    })

  const onPressSellCar = () => {
    void sellCarAnalyticsEvents(events.SELL_CAR)
    navigateToScreen('sellCar')
  }
  const onPressAuction = () => {
    dispatch(setFilterQuery('::productStatus:Lelang'))
    navigateToScreen('PLP')
    track(events.HOMEPAGE_AUCTION_DIVADOZ, { type: 'home' })
  }
  // Only a shopper who signed out (or failed to sign in) is asked to sign in first; a guest who
  // never tried fills the trade-in form as a lead.
  const onPressTradeIn = () => {
    if (signedIn === false) setLoginModal(true)
    else navigateToScreen('TradeIn', { tradeInFormType: 'HOME' })
  }
  const toggle = useCallback(() => dispatch(toggleFloatingPromo()), [dispatch])
  const onPressPreOrder = () => navigateToScreen('ContactUs', { selectedValue: CONTACT_US.BUY })

  const buyCar = selectedTab === TAB_BUY_CAR

  return (
    <View
      testID="home-screen"
      style={styles.screen}
      onLayout={(event) => setHostHeight(event.nativeEvent.layout.height)}
    >
      <Header navigation={navigation} isHomepage />
      <ConfigFailureNotice />
      <FullScreenLoader showLoader={waiting}>
        {/* Below the featured cars: the makes, the needs, the guide, the articles and the footer. */}
        <StagedSections open={firstCarsIn || selectedTab !== TAB_BUY_CAR} sections={BELOW_FOLD}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.pageEnd}
            keyboardShouldPersistTaps="handled"
            testID="home-scroll"
          >
            <Banners navigation={navigation} accessibilityLabel="button-home-carousel" />
            <Tabs
              accessibilityLabel="button-home-tab"
              tabMenuList={HOME_TAB_MENU}
              selectedTab={selectedTab}
              onPressTab={setSelectedTab}
              showButtonPrev={showButtonPrev}
              showButtonNext={showButtonNext}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
            />
            {buyCar ? <HeroSearch navigation={navigation} search={search} /> : null}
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
            {buyCar && signedIn === true ? <PersonalizationEntry navigation={navigation} /> : null}
            {buyCar ? (
              <View>
                <View style={[CommonStyles.horizontalLine, styles.divider]} />
                <Recommended
                  navigation={navigation}
                  showToast={showToast}
                  personalization={false}
                  accessibilityLabel="home-for-you"
                />
                <FeaturedCars
                  navigation={navigation}
                  showToast={showToast}
                  accessibilityLabel="home-rekomendasi"
                />
                <RecentlyViewed
                  navigation={navigation}
                  showToast={showToast}
                  accessibilityLabel="home-last-seen"
                />
                <Staged step={0}>
                  <Brands navigation={navigation} />
                </Staged>
                <Staged step={1}>
                  <Needs navigation={navigation} />
                </Staged>
                <Staged step={2}>
                  <Guide />
                </Staged>
              </View>
            ) : null}
            <Staged step={3}>
              <InspirationArticles
                navigation={navigation}
                articleIndex={articleIndex}
                onArticleIndex={setArticleIndex}
                navigateToWebView={navigateToWebView}
              />
            </Staged>
            <Staged step={4}>
              <HomeFooter accessibilityLabel="home-footer" />
            </Staged>
          </ScrollView>
        </StagedSections>
      </FullScreenLoader>
      {hostHeight > 0 ? (
        <FloatingPromoButton
          accessibilityLabel="button-home-vevud-promo"
          isFloatingPromoExpanded={promoExpanded}
          openVOderProducts={openVOderProducts}
          toggleFloatingPromo={toggle}
          initialPosition={dockedPromoPosition(hostHeight)}
        />
      ) : null}
      {toast ? (
        <View style={styles.toast} pointerEvents="none" testID="home-toast">
          <TextSemiBold style={styles.toastText}>{toast}</TextSemiBold>
        </View>
      ) : null}
      {/* The welcome dialog goes first: the pop-up waits while it shows. */}
      <ModalWelcome
        showModal={showModalWelcome}
        homeClicked={() => dispatch(hideModalWelcome())}
        viewAccountClicked={() => {
          dispatch(hideModalWelcome())
          leave('Account')
        }}
      />
      {!showModalWelcome && showPopup ? (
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
  pageEnd: { paddingBottom: PROMO_DOCK_HEIGHT },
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
