import { useCallback, useMemo } from 'react'
import { View } from 'react-native'
import { linking } from '@/platform/linking'
import { getTavroUrl } from '@/services/configLookups'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { AppointmentSection } from './AppointmentSection'
import { CarGradingSummary, showsGradingSummary } from './CarGradingSummary'
import { TavroGuide } from './DetailBadges'
import { FeatureSpecSection } from './FeatureSpecSection'
import { GreatOffersSection } from './GreatOffersSection'
import { OtherOptionsSection } from './OtherOptionsSection'
import { promoItems } from './promotionRules'
import { PromotionsCarousel } from './PromotionsCarousel'
import { useAppointmentForm } from './useAppointmentForm'

type Navigation = { navigate(route: string, params?: Record<string, unknown>): void }

export type DetailSectionsPartTwoProps = {
  navigation: Navigation
  signedIn: boolean
  showToast(text: string): void
  openSignIn(): void
  /** The detail screen's own actions, where it has them. */
  onRequestAction?: () => void
  getReferenceData?: (code: string) => void
  updatedProductCode?: readonly string[]
  showSalesmanPhotoModal?: (photo: string) => void
  tncModalVisible?: () => void
  closeUserGuidanceAction?: () => void
  directToAction?: () => void
}

const doNothing = () => undefined
const NO_CODES: readonly string[] = []

/** The page below the price section: guide, grading, specifications, offers, test drive, more cars. */
export function DetailSectionsPartTwo(props: DetailSectionsPartTwoProps) {
  const { navigation } = props
  const dispatch = useAppDispatch()
  const slice = useAppSelector((state) => state.ProductDetailsReducer)
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const product = slice.productDetails
  const form = useAppointmentForm()
  const isAuction = product.isAuction === true
  const isTavro = product.isTavro === true
  const promos = useMemo(
    () => promoItems(product, Array.isArray(slice.coupons) ? slice.coupons : []),
    [product, slice.coupons],
  )

  const goToCarGradingDetails = useCallback(() => {
    dispatch(pushNavigationStack({ from: 'PDP' }))
    navigation.navigate('Dumb', { to: 'CarGradingDetails' })
  }, [dispatch, navigation])
  const tradeIn = useCallback(() => {
    dispatch(pushNavigationStack({ from: 'PDP' }))
    navigation.navigate('Dumb', {
      to: 'TradeIn',
      buyCarForm: {
        carBrand: product.brandName,
        carType: product.vehicleModel,
        carClass: product.vehicleClass,
        yearOfProduction: product.productionYear,
        transmission: product.transmission,
        color: product.dmsCarColour,
        formType: 'BUY',
        productCode: product.code,
        fuel: product.fuel,
      },
      tradeInFormType: 'PDP',
    })
  }, [dispatch, navigation, product])
  const tavroTnc = useCallback(() => {
    const { url, isWebview } = getTavroUrl(Array.isArray(configData) ? configData : [], 'tnc')
    if (!url) return
    if (isWebview) {
      dispatch(pushNavigationStack({ from: 'PDP' }))
      navigation.navigate('Dumb', { to: 'webview', customWebviewurl: url })
    } else void linking.openURL(url).catch(() => undefined)
  }, [configData, dispatch, navigation])

  return (
    <View testID="detail-sections-two">
      {isAuction && isTavro ? <TavroGuide isExpanded goToTavroTNC={tavroTnc} /> : null}
      {showsGradingSummary(product) ? (
        <CarGradingSummary productDetails={product} onPressViewReport={goToCarGradingDetails} />
      ) : null}
      <FeatureSpecSection productDetails={product} />
      {!isAuction && promos.length > 0 ? (
        <PromotionsCarousel title={PRODUCT_DESCRIPTION.TITLE_SPECIAL_PROMO} promos={promos} />
      ) : null}
      {!isAuction ? <GreatOffersSection tradeInAction={tradeIn} /> : null}
      {!isTavro ? (
        <AppointmentSection
          {...form}
          isLoggedIn={props.signedIn}
          productDetails={slice}
          userGuidanceStatus={slice.userGuidanceStatus === true}
          directToAction={props.directToAction ?? doNothing}
          closeUserGuidanceAction={props.closeUserGuidanceAction ?? doNothing}
          tncModalVisible={props.tncModalVisible ?? doNothing}
          loginAction={props.openSignIn}
          onRequestAction={props.onRequestAction ?? doNothing}
          showSalesmanPhotoModal={props.showSalesmanPhotoModal ?? doNothing}
        />
      ) : null}
      {!isTavro && typeof product.code === 'string' ? (
        <OtherOptionsSection
          key={product.code}
          productCode={product.code}
          updatedProductCode={props.updatedProductCode ?? NO_CODES}
          showToast={props.showToast}
          navigation={navigation}
          getReferenceData={props.getReferenceData ?? doNothing}
        />
      ) : null}
    </View>
  )
}
