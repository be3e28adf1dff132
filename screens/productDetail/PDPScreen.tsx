import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { linking } from '@/platform/linking'
import { TOAST_TIMEOUT } from '@/services/constants'
import { FERLOCARE, INSURANCE_PACKAGE } from '@/services/domain/packages'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { whatsappChatURL, type WhatsappProduct } from '@/services/links'
import {
  SET_ACTIVE_PACKAGE_TYPE,
  SET_SELECTED_ADDITIONAL_COVERAGES,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { codesMatch } from '@/services/productCodes'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HeaderNavigationBar, type HeaderNavigationBarProps } from '@/ui/header/HeaderNavigationBar'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { CarImageViewer } from '@/ui/viewers/CarImageViewer'
import { galleryImages } from '@/ui/viewers/viewerImage'
import { startsInCash } from './pdpRules'
import { DetailSectionsPartTwo } from './sections/DetailSectionsPartTwo'
import { GalleryHeader } from './sections/GalleryHeader'
import { PricePaymentSection } from './sections/PricePaymentSection'
import { promotionApplies } from './sections/pricePaymentRules'
import { StickyPurchaseFooter } from './sections/StickyPurchaseFooter'
import { View360Modal } from './sections/View360Modal'
import { has360View } from './sections/view360Rules'
import { usePDPLifecycle } from './usePDPLifecycle'

export type PDPScreenProps = HeaderNavigationBarProps & {
  route?: { params?: { productDetails?: string } }
}

const ignoreBackKey = () => undefined

/**
 * The detail page: for now the gallery header, the price section and the purchase footer over
 * the car the route names, with the photo viewer and the 360-degree view.
 */
export function PDPScreen(props: PDPScreenProps) {
  const { navigation, route } = props
  const productCode = route?.params?.productDetails
  const { failure, retry } = usePDPLifecycle(productCode)
  const dispatch = useAppDispatch()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const loading = useAppSelector((state) => state.ProductDetailsReducer.pdpDetailsLoading)
  const tray = useAppSelector((state) => state.SharedReducer.compareProductsArr)
  const modalMinimize = useAppSelector((state) => state.SharedReducer.modalMinimize)
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const signedIn = useAppSelector((state) => !!state.LogonReducer.UserLoggedStatus)

  const [creditMode, setCreditMode] = useState(true)
  const [viewer, setViewer] = useState({ visible: false, index: 0 })
  const [view360, setView360] = useState(false)
  const [toast, setToast] = useState('')
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(toastTimer.current), [])

  const clearPackages = useCallback(
    (packageType?: string) => {
      if (packageType) dispatch({ type: SET_ACTIVE_PACKAGE_TYPE, payload: packageType })
      dispatch({ type: SET_SELECTED_INSURANCE, payload: [] })
      dispatch({ type: SET_SELECTED_ADDITIONAL_COVERAGES, payload: [] })
      dispatch({ type: SET_SELECTED_FERLOCARE, payload: [] })
    },
    [dispatch],
  )
  // Every new record chooses its payment mode afresh, which empties the chosen packages.
  useEffect(() => {
    setCreditMode(!startsInCash(product.paymentType))
    clearPackages()
  }, [product, clearPackages])

  const productImages = useMemo(
    () => galleryImages(product.images, HYBRIS_IMAGE_SERVER),
    [product.images],
  )
  const isItemAddedToCompare = tray.some((car) => codesMatch(car?.code, product.code))
  const isTavro = product.isTavro === true
  const isAuction = product.isAuction === true

  const showToast = useCallback((text: string) => {
    clearTimeout(toastTimer.current)
    setToast(text)
    toastTimer.current = setTimeout(() => setToast(''), TOAST_TIMEOUT)
  }, [])
  const openSignIn = useCallback(() => {
    if (currentRoute !== 'Login') dispatch(pushNavigationStack({ from: currentRoute ?? 'PDP' }))
    navigation.navigate('Dumb', { to: 'Login', page: 'Login' })
  }, [currentRoute, dispatch, navigation])
  const goToChat = useCallback(() => {
    if (Object.keys(product).length === 0) return
    void linking.openURL(whatsappChatURL(product as WhatsappProduct)).catch(() => undefined)
  }, [product])
  const goToLocator = useCallback(() => {
    const pointOfService = (product.pointOfService ?? '') as {
      address?: { city?: { name?: string } }
    }
    dispatch(pushNavigationStack({ from: 'PDP' }))
    navigation.navigate('Dumb', {
      to: 'StoreLocator',
      selectedStore: { label: pointOfService?.address?.city?.name ?? '', value: pointOfService },
    })
  }, [dispatch, navigation, product.pointOfService])
  const onSelectCar = useCallback((index: number) => setViewer({ visible: true, index }), [])
  const pickCredit = useCallback(() => {
    setCreditMode(true)
    clearPackages(FERLOCARE)
  }, [clearPackages])
  const pickCash = useCallback(() => {
    setCreditMode(false)
    clearPackages(INSURANCE_PACKAGE)
  }, [clearPackages])
  const noop = useCallback(() => undefined, [])

  const footer = useMemo(
    () => ({
      creditHide: creditMode,
      isDiscount: promotionApplies(product.strikeThroughPrice as never),
      isCashDiscount: promotionApplies(product.cashStrikeThroughPrice as never),
      btnloading: false,
      isAuction,
      isTavro,
      // The purchase paths are the detail screen's own; until they stand, buying asks a
      // signed-out shopper to sign in and does nothing more.
      goToCheckout: signedIn ? noop : openSignIn,
      tavroBuyNpl: noop,
      scrollToTestDriveSection: noop,
      goToChat,
    }),
    [creditMode, product, isAuction, isTavro, signedIn, openSignIn, noop, goToChat],
  )

  return (
    <View style={styles.screen} testID="pdp-screen">
      <HeaderNavigationBar {...props} />
      {failure ? (
        <ErrorState failure={failure} onRetry={() => void retry()} testID="pdp-error" />
      ) : (
        <ScrollView style={styles.page}>
          <GalleryHeader
            productImages={productImages}
            showLoading={loading}
            isItemAddedToCompare={isItemAddedToCompare}
            camera360Available={has360View(product)}
            shareDialogTitle={typeof product.name === 'string' ? product.name : ''}
            setAddedToFavourite={noop}
            setLoginModalVisible={openSignIn}
            showToast={showToast}
            onSelectCar={onSelectCar}
            setView360ModalVisible={setView360}
          />
          <PricePaymentSection
            creditHide={creditMode}
            cashHide={!creditMode}
            creditButtonActivePressed={creditMode}
            cashButtonActivePressed={!creditMode}
            creditButtonAction={pickCredit}
            cashButtonAction={pickCash}
            goToLocatorPageAction={goToLocator}
            toggleCal={noop}
            goToChat={goToChat}
          />
          <DetailSectionsPartTwo
            navigation={navigation}
            signedIn={signedIn}
            showToast={showToast}
            openSignIn={openSignIn}
          />
        </ScrollView>
      )}
      {modalMinimize && !failure ? (
        <StickyPurchaseFooter footer={footer} showHideLiveChatButton={noop} />
      ) : null}
      {toast ? (
        <View style={styles.toast} pointerEvents="none" testID="pdp-toast">
          <TextSemiBold style={styles.toastText}>{toast}</TextSemiBold>
        </View>
      ) : null}
      <CarImageViewer
        visible={viewer.visible}
        productImages={productImages}
        selectedCarImageIndex={viewer.index}
        onPressClose={() => setViewer((shown) => ({ ...shown, visible: false }))}
        previousImage={() => setViewer((shown) => ({ ...shown, index: shown.index - 1 }))}
        nextImage={() => setViewer((shown) => ({ ...shown, index: shown.index + 1 }))}
        setSelectedCarImageIndex={(index) => setViewer((shown) => ({ ...shown, index }))}
      />
      <StatusBarModal visible={view360} animationType="slide" onRequestClose={ignoreBackKey}>
        {view360 ? (
          <View360Modal
            interiorImage={product.interior360Url}
            exteriorImage={product.exterior360Url}
            onClosePressed={() => setView360(false)}
            goToChat={goToChat}
          />
        ) : null}
      </StatusBarModal>
    </View>
  )
}

// The route loads this module on demand, which needs a default export.
export default PDPScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  page: { flex: 1 },
  toast: {
    position: 'absolute',
    top: 80,
    left: 20,
    right: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.purpleNavy,
  },
  toastText: { color: Colors.colorWhite, fontSize: fonts.font12, textAlign: 'center' },
})
