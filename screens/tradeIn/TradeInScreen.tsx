import type { AppNavigator } from '@/services/routeParams'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { linking } from '@/platform/linking'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { codesMatch } from '@/services/productCodes'
import { pushNavigationStack } from '@/state/actions/shared'
import { handleClearTradeInSummary, saveTradeInForm, TRADE_IN_WRITE } from '@/state/actions/tradeIn'
import type { TradeInCar, TradeInOwner } from '@/services/tradeInForm'
import { sendUnlessUnclear } from '@/ui/feedback/confirmResend'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { HELP_CENTER, TRADEIN_LABLES } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { KeyboardSafeContainer } from '@/ui/forms/KeyboardSafeContainer'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { CarForm } from './sections/CarForm'
import { ProductView, PurchaseView } from './sections/CarViews'
import { OwnerSection, ShowroomSection, type OwnerActions } from './sections/OwnerSection'
import { MissingHint, ServiceInfo, TradeInTabs } from './sections/TradeInTabs'
import { TradeInSummaryView } from './sections/TradeInSummaryView'
import { pdfAddress } from './summaryRules'
import { keepForReturn, takeReturnDraft } from './tradeInDraft'
import * as rules from './tradeInRules'
import {
  answerView,
  canSubmit,
  missingPart,
  nameErrorOf,
  showroomLocation,
  tradeInRequest,
  typedPhone,
} from './tradeInSubmit'
import { useTradeInLifecycle } from './useTradeInLifecycle'
import { selectIsSignedIn } from '@/state/selectors'

type TradeInNavigator = AppNavigator

export type TradeInScreenProps = {
  navigation: TradeInNavigator
  route?: { params?: rules.TradeInParams }
}

/** A car offered in exchange for a wanted one: the form, and the summary once accepted. */
export function TradeInScreen({ navigation, route }: TradeInScreenProps) {
  const dispatch = useAppDispatch()
  const signedIn = useAppSelector(selectIsSignedIn)
  const userDetails = useAppSelector((state) => state.LogonReducer.userDetails)
  const storedProduct = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const years = useAppSelector((state) => state.SharedReducer.configuredYearListReversed)
  const loading = useAppSelector((state) => state.TradeInReducer.saveTradeInLoading)
  const summary = useAppSelector((state) => state.TradeInReducer.tradeInSummary)
  const listsFailure = useAppSelector((state) => state.TradeInReducer.listsFailure)

  const [opening] = useState(() => {
    const given = route?.params ?? {}
    const kept = takeReturnDraft(given)
    if (kept) return kept
    const product = codesMatch(storedProduct.code, given.productDetails) ? storedProduct : {}
    const user = signedIn ? (userDetails ?? null) : null
    return { state: rules.initialTradeInState(given, user, product), params: given }
  })
  const params = opening.params
  const [form, setForm] = useState(opening.state)

  const { lists, reload } = useTradeInLifecycle(
    useCallback((next: rules.TradeInLists) => setForm((s) => rules.refreshLists(s, next)), []),
  )

  const view = answerView(summary)
  useEffect(() => {
    if (view.kind === 'summary') setForm((s) => ({ ...s, submitAttempted: false }))
  }, [view.kind])

  const setCar = (side: 'sellCarForm' | 'buyCarForm') => (patch: Partial<TradeInCar>) =>
    setForm((s) => ({ ...s, [side]: { ...s[side], ...patch } }))
  const setOwner = (patch: Partial<TradeInOwner>) =>
    setForm((s) => ({ ...s, ownerForm: { ...s.ownerForm, ...patch } }))

  const actions: OwnerActions = {
    setName: (completeName) => setOwner({ completeName }),
    checkName: () =>
      setForm((s) => {
        const nameError = nameErrorOf(s.ownerForm.completeName)
        return { ...s, nameError, nameInvalid: nameError !== '' }
      }),
    setPhone: (typed) => {
      const phoneNumber = typedPhone(typed)
      if (phoneNumber !== null) setOwner({ phoneNumber })
    },
    setEmail: (email) => setOwner({ email }),
    selectProvince: (value) => setForm((s) => rules.selectProvince(s, value, lists)),
    selectCity: (value) => setForm((s) => rules.selectCity(s, value)),
    selectShowroomCity: (value) => setForm((s) => rules.selectShowroomCity(s, value, lists)),
    selectShowroom: (value) => setForm((s) => rules.selectShowroom(s, value, lists)),
  }

  const toggleOwnCar = () => {
    if (signedIn) {
      setForm((s) => rules.toggleOwnCarView(s, lists))
      return
    }
    dispatch(pushNavigationStack({ from: 'TradeIn', ...params }))
    navigation.navigate('Dumb', { to: 'Login' })
  }

  const openShowroomLocation = () => {
    keepForReturn(form, params)
    dispatch(pushNavigationStack({ from: 'TradeIn' }))
    track(events.PDP_LOCATION_DETAILS)
    navigation.navigate('Dumb', {
      to: 'StoreLocator',
      selectedStore: showroomLocation(form.buyProductDetails),
    })
  }

  // Where the hint leads: the tab card for a car, the owner section for the owner's data.
  const scroll = useRef<ScrollView>(null)
  const places = useRef({ tabs: 0, owner: 0 })
  const showMissing = (tab?: number) => {
    setForm((s) => ({ ...rules.showTab(s, tab ?? s.tabIndex), submitAttempted: true }))
    const y = tab === undefined ? places.current.owner : places.current.tabs
    scroll.current?.scrollTo({ y: Math.max(0, y - 16), animated: true })
  }

  const submit = () => {
    setForm((s) => ({ ...s, submitAttempted: true }))
    const request = tradeInRequest(form)
    if (request) sendUnlessUnclear(TRADE_IN_WRITE, () => void dispatch(saveTradeInForm(request)))
  }

  const backToHome = () => {
    dispatch(handleClearTradeInSummary())
    dispatch(pushNavigationStack({ from: 'TradeIn' }))
    navigation.navigate('Dumb', { to: 'Home' })
  }

  const openPdf = () => {
    const address = pdfAddress(summary)
    if (address) void linking.openURL(address).catch(() => undefined)
  }

  const ownTab = form.showSellCarForm ? (
    <CarForm
      side="sell"
      car={form.sellCarForm}
      onChange={setCar('sellCarForm')}
      submitAttempted={form.submitAttempted}
      years={years}
      onToggleOwnCar={toggleOwnCar}
    />
  ) : (
    <PurchaseView
      state={form}
      onSelectOrder={(value) => setForm((s) => rules.selectOrder(s, value, lists))}
      onToggleOwnCar={toggleOwnCar}
    />
  )
  const dreamTab = form.showBuyCarForm ? (
    <CarForm
      side="buy"
      car={form.buyCarForm}
      onChange={setCar('buyCarForm')}
      submitAttempted={form.submitAttempted}
      years={years}
    />
  ) : (
    <ProductView product={form.buyProductDetails} onOpenShowroom={openShowroomLocation} />
  )

  return (
    <KeyboardSafeContainer style={styles.screen}>
      <HeaderNavigationBar navigation={navigation} />
      <FullScreenLoader showLoader={loading} title={HELP_CENTER.HELP_SENT} style={styles.screen}>
        {view.kind === 'summary' ? (
          <TradeInSummaryView
            summary={summary}
            pointOfServices={lists.pointOfServices}
            showSellCarForm={form.showSellCarForm}
            showBuyCarForm={form.showBuyCarForm}
            productDetails={form.productDetails}
            buyProductDetails={form.buyProductDetails}
            dynamicData={params.dynamicData}
            onDownloadPdf={openPdf}
            onBackToHome={backToHome}
          />
        ) : (
          <ScrollView ref={scroll} testID="trade-in-screen" keyboardShouldPersistTaps="handled">
            <ImageBackground source={Images.tradeinbanner} style={styles.banner}>
              <TextSemiBold style={styles.bannerTitle}>{TRADEIN_LABLES.EXCHANGE_CAR}</TextSemiBold>
              <TextRegular style={styles.bannerText}>{TRADEIN_LABLES.REPLACEMENT_CAR}</TextRegular>
            </ImageBackground>
            <View
              style={styles.tabCard}
              onLayout={(e) => (places.current.tabs = e.nativeEvent.layout.y)}
            >
              <TradeInTabs
                index={form.tabIndex}
                onShow={(index) => setForm((s) => rules.showTab(s, index))}
              />
              {form.tabIndex === 0 ? ownTab : dreamTab}
            </View>
            <View
              style={styles.body}
              onLayout={(e) => (places.current.owner = e.nativeEvent.layout.y)}
            >
              {listsFailure ? (
                <ErrorState failure={listsFailure} onRetry={reload} testID="trade-in-lists-error" />
              ) : null}
              <OwnerSection state={form} actions={actions} />
              <ShowroomSection state={form} actions={actions} />
              {view.message !== undefined ? (
                <View style={styles.message} testID="trade-in-answer-message">
                  <TextRegular style={styles.messageText}>{view.message}</TextRegular>
                </View>
              ) : null}
              <MissingHint part={missingPart(form)} onPress={showMissing} />
              <View style={styles.send}>
                <PrimaryButton
                  title={TRADEIN_LABLES.APPLY_TRADE_IN}
                  disabled={!canSubmit(form)}
                  onPress={submit}
                  testID="button-trade-in-send"
                />
              </View>
              <ServiceInfo />
            </View>
          </ScrollView>
        )}
      </FullScreenLoader>
    </KeyboardSafeContainer>
  )
}

export default TradeInScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  banner: { width: '100%', height: 220, justifyContent: 'center', paddingHorizontal: 24 },
  bannerTitle: { color: Colors.colorWhite, fontSize: fonts.font24, textAlign: 'center' },
  bannerText: {
    color: Colors.colorWhite,
    fontSize: fonts.font12,
    textAlign: 'center',
    marginTop: 6,
  },
  tabCard: {
    backgroundColor: Colors.colorWhite,
    marginHorizontal: 16,
    marginTop: -40,
    borderRadius: 10,
    padding: 16,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  message: {
    borderWidth: 1,
    borderColor: Colors.colorRed,
    backgroundColor: Colors.colorGrey,
    borderRadius: 8,
    padding: 10,
    marginTop: 16,
    alignItems: 'center',
  },
  messageText: { color: Colors.errorBackground, textAlign: 'center', fontSize: fonts.font12 },
  send: { marginTop: 20 },
})
