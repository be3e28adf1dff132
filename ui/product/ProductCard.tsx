import { memo, useEffect, useMemo, useState } from 'react'
import type { PersonalizationOutcome } from '@/services/domain/personalizationAnswers'
import { codesMatch } from '@/services/productCodes'
import { Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { messageFor } from '@/services/httpErrors'
import { getImageFromFormat } from '@/services/lists'
import {
  minimizeCompareGlobalModal as minimizeTray,
  openCompareGlobalModal as openTray,
  pushNavigationStack as pushEntry,
  pushProductToCompareArray as pushToTray,
  removeProductFromCompareArray as removeFromTray,
} from '@/state/actions/shared'
import {
  addToWishlist,
  onPostLoginAction as rememberForSignIn,
  removeFromWishlist,
} from '@/state/actions/wishlist'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectIsSignedIn } from '@/state/selectors'
import type { NavigationStackEntry, ProductCode } from '@/state/types'
import { BOTTOM_NAVIGATION, COMPARE_LABELS } from '@/strings'
import { CachedImage } from '../images/CachedImage'
import { Picture } from '../images/Picture'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import {
  cardPrices,
  detailLine,
  downPaymentMillions,
  getBadgeImage,
  getPreSalesBadgeImage,
  nameLine,
  servicePackageText,
  STATIC_CARD,
  withCappedImages,
  type CardProduct,
} from './productCardRules'
import { ProductStaticCard } from './ProductStaticCard'
import { moderateScale } from '../theme/scale'
import { TextBold } from '../text/TextBold'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'

type Navigator = { navigate(route: string, params?: Record<string, unknown>): void }

export type PersonalizationSlice = {
  personalizationSurvey?: { isSurveyFilled?: boolean } | null
  personalizationSummary?: PersonalizationOutcome | null
}

export type ProductCardProps = {
  item: CardProduct
  index?: number
  accessibilityLabel?: string
  imageHeight?: number
  imageWidth?: number
  pressEvent?: () => void
  openLogin?: (flag: boolean) => void
  enableCompare?: boolean
  isRecommended?: boolean
  personalization?: boolean
  showToast?: (text: string) => void
  onPostLoginAction?: (code: ProductCode) => void
  pushProductToCompareArray?: (product: CardProduct) => void
  removeProductFromCompareArray?: (position: number) => void
  openCompareGlobalModal?: (flag: boolean) => void
  minimizeCompareGlobalModal?: (flag: boolean) => void
  pushNavigationStack?: (entry: NavigationStackEntry) => void
  setFilterQuery?: (query: string) => void
  getPersonalizationQuestions?: (uid: string) => void
  personalizationReducer?: PersonalizationSlice
  navigation?: Navigator
  /** Whatever else the host hands on. */
  [hostProperty: string]: unknown
}

const MIN_PICTURE_HEIGHT = 60
const GRADE_BADGE_SHARE = 10 / 27
const BAND_SHARE = 0.16
const TRAY_SIZE = 4

/** The id for wishlist calls: the signed-in user's, or empty while nobody is signed in. */
function useWishlistUser(): string {
  const signedIn = useAppSelector(selectIsSignedIn)
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  const uid = useAppSelector((state) => state.LogonReducer.userDetails?.uid)
  return signedIn ? userName || uid || '' : ''
}

/**
 * One car as a tappable card. It shows the record it was created with for its whole life and
 * never changes that record: the star it draws is its own copy of the flag.
 */
function ProductCardView(props: ProductCardProps) {
  const {
    item,
    index,
    accessibilityLabel,
    imageHeight = 91,
    imageWidth = 134,
    enableCompare,
    isRecommended,
  } = props
  const dispatch = useAppDispatch()
  const tray = useAppSelector((state) => state.SharedReducer.compareProductsArr)
  const addedCode = useAppSelector((state) => state.SharedReducer.ProductCodeAddedToWishlist)
  const removedCode = useAppSelector((state) => state.SharedReducer.ProductCodeRemovedFromWishlist)
  const uid = useAppSelector((state) => state.LogonReducer.userDetails?.uid)
  const emailID = useWishlistUser()

  const [record] = useState(item)
  const [downPayment] = useState(() => downPaymentMillions(item))
  const trayRecord = useMemo(() => withCappedImages(record), [record])
  const [wishlisted, setWishlisted] = useState(record.isWishlistedproduct)

  // The star follows the wishlist answers folded into the shared slice.
  useEffect(() => {
    if (codesMatch(addedCode, record.code)) setWishlisted(true)
    else if (codesMatch(removedCode, record.code)) setWishlisted(false)
  }, [addedCode, removedCode, record.code])

  if (item?.type === STATIC_CARD && props.personalization) {
    const push =
      props.pushNavigationStack ?? ((entry: NavigationStackEntry) => dispatch(pushEntry(entry)))
    return <StaticCard {...props} uid={uid ?? ''} push={push} />
  }

  const inTray = Array.isArray(tray) && tray.some((entry) => codesMatch(entry?.code, record.code))
  const tavro = record.isTavro === true

  const onFavoritePressed = () => {
    const code = record.code
    // A car without a code has nothing a wishlist could keep.
    if (code === undefined) return
    if (!emailID) {
      if (props.onPostLoginAction) props.onPostLoginAction(code)
      else dispatch(rememberForSignIn(code))
      props.openLogin?.(true)
    } else if (wishlisted === false || wishlisted === true) {
      const change = wishlisted ? removeFromWishlist : addToWishlist
      // The star moves only with a stored change; a failure is told, as on the car's page.
      void dispatch(change(emailID, 1, code)).then((outcome) => {
        if (!outcome.stored) props.showToast?.(messageFor(outcome.failure))
      })
    }
  }

  const onComparePressed = () => {
    const open = props.openCompareGlobalModal ?? ((flag: boolean) => dispatch(openTray(flag)))
    const minimize =
      props.minimizeCompareGlobalModal ?? ((flag: boolean) => dispatch(minimizeTray(flag)))
    if (inTray) {
      if (tray.length === 1) {
        open(false)
        minimize(true)
      }
      const position = tray.findIndex((entry) => codesMatch(entry?.code, record.code))
      if (props.removeProductFromCompareArray) props.removeProductFromCompareArray(position)
      else dispatch(removeFromTray(position))
      return
    }
    if (tray.length >= TRAY_SIZE) {
      props.showToast?.(COMPARE_LABELS.COMPARE_OVERFLOW_TOAST_MESSAGE)
      return
    }
    if (props.pushProductToCompareArray) props.pushProductToCompareArray(trayRecord)
    else dispatch(pushToTray(trayRecord))
    open(true)
    minimize(true)
  }

  const images = trayRecord.images
  const pictureUrl =
    Array.isArray(images) && images.length > 0 ? getImageFromFormat(images, 'store').url : undefined
  const gradeBadge = getBadgeImage(record)
  const band = getPreSalesBadgeImage(record)
  const { price, struckOut } = cardPrices(record)
  const servicePackage = servicePackageText(record)
  // Sized by the card's width in style, so a card is drawn once and never measured.
  const pictureShape = { aspectRatio: imageWidth / imageHeight }
  const testID = `button-${accessibilityLabel ? `${accessibilityLabel}-` : ''}product-${index ?? record.code ?? ''}`

  return (
    <Pressable
      onPress={props.pressEvent}
      testID={testID}
      style={[styles.card, isRecommended && styles.recommended]}
    >
      <View style={[styles.picture, pictureShape]}>
        {pictureUrl ? (
          <CachedImage
            source={{ uri: `${HYBRIS_IMAGE_SERVER}${pictureUrl}` }}
            resizeMode="stretch"
            style={styles.fill}
          />
        ) : (
          <Picture
            source={Images.productImagePlaceholderImg}
            style={styles.fill}
            resizeMode="cover"
          />
        )}
        {tavro ? null : (
          <Pressable
            onPress={onFavoritePressed}
            style={styles.star}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={BOTTOM_NAVIGATION.FAVORITE}
            accessibilityState={{ checked: wishlisted === true }}
            testID="favourite"
          >
            <Picture
              source={wishlisted === true ? Images.starFilledImg : Images.starEmptyImg}
              style={styles.starIcon}
            />
          </Pressable>
        )}
        {gradeBadge ? (
          <Picture source={gradeBadge} resizeMode="contain" style={styles.grade} />
        ) : null}
      </View>
      <View style={styles.downPayment}>
        <Picture source={Images.downPaymentTag} style={styles.fill} resizeMode="stretch" />
        {downPayment === null ? null : (
          <TextBold style={styles.downPaymentText}>{`${downPayment} jt`}</TextBold>
        )}
      </View>
      <View style={styles.band}>
        {band ? <Picture source={band} style={styles.fill} resizeMode="contain" /> : null}
      </View>
      <View style={styles.text}>
        <TextSemiBold style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {nameLine(record)}
        </TextSemiBold>
        <TextRegular style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {detailLine(record)}
        </TextRegular>
        <TextBold style={styles.price}>{price}</TextBold>
        <View style={styles.struckLine}>
          {struckOut ? <TextRegular style={styles.struckOut}>{struckOut}</TextRegular> : null}
        </View>
        <View style={styles.row}>
          <Picture source={Images.locationIcon} style={styles.smallIcon} />
          <TextRegular style={styles.location} numberOfLines={1}>
            {record.description ?? ''}
          </TextRegular>
        </View>
        {isRecommended ? null : (
          <View style={[styles.row, styles.servicePackage]}>
            {servicePackage ? (
              <Picture source={Images.giftBoxImg} style={styles.smallIcon} />
            ) : null}
            <TextRegular style={styles.servicePackageText} numberOfLines={1}>
              {servicePackage}
            </TextRegular>
          </View>
        )}
      </View>
      {enableCompare ? (
        tavro ? (
          <View style={styles.compare} />
        ) : (
          <Pressable
            onPress={onComparePressed}
            style={[styles.compare, styles.row]}
            accessibilityRole="button"
            testID={`button-${accessibilityLabel}-compare-${index}`}
          >
            <Picture
              source={inTray ? Images.compareIconOrange : Images.compareIconDarkBlue}
              style={styles.smallIcon}
            />
            <TextSemiBold
              style={[styles.compareCaption, inTray ? styles.compareActive : styles.compareIdle]}
            >
              {COMPARE_LABELS.COMPARE}
            </TextSemiBold>
          </Pressable>
        )
      ) : null}
    </Pressable>
  )
}

type StaticCardProps = ProductCardProps & {
  uid: string
  push: (entry: NavigationStackEntry) => void
}

function StaticCard({ uid, push, ...props }: StaticCardProps) {
  const slice = props.personalizationReducer
  const surveyFilled = slice?.personalizationSurvey?.isSurveyFilled === true

  const changeContent = () => {
    if (surveyFilled) {
      const summary = slice?.personalizationSummary
      if (!summary) return
      props.setFilterQuery?.('')
      push({ from: 'PLP' })
      props.navigation?.navigate('Dumb', {
        to: 'personalizationSummary',
        from: 'PLP',
        personalizationProps: summary,
      })
      return
    }
    props.setFilterQuery?.('')
    props.getPersonalizationQuestions?.(uid)
    push({ from: 'PLP' })
    props.navigation?.navigate('Dumb', { to: 'personalization' })
  }

  return <ProductStaticCard surveyFilled={surveyFilled} onPress={changeContent} />
}

export const ProductCard = memo(ProductCardView)

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: moderateScale(8),
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  recommended: { backgroundColor: Colors.dividerColor, height: moderateScale(330) },
  picture: {
    width: '100%',
    minHeight: MIN_PICTURE_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: moderateScale(8),
    borderTopRightRadius: moderateScale(8),
  },
  fill: { width: '100%', height: '100%' },
  star: { position: 'absolute', top: moderateScale(6), left: moderateScale(6) },
  starIcon: { width: moderateScale(22), height: moderateScale(22) },
  grade: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: `${GRADE_BADGE_SHARE * 100}%`,
    aspectRatio: 1,
  },
  band: { width: '100%', aspectRatio: 1 / BAND_SHARE },
  downPayment: {
    width: moderateScale(58),
    height: moderateScale(20),
    marginTop: -moderateScale(10),
    justifyContent: 'center',
  },
  downPaymentText: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: moderateScale(20),
    fontSize: fonts.font11,
    color: Colors.colorWhite,
  },
  text: { paddingHorizontal: moderateScale(8) },
  name: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  detail: { fontSize: fonts.font11, color: Colors.colorShadowBlue, marginTop: moderateScale(2) },
  price: { fontSize: fonts.font14, color: Colors.colorNotifBlue, marginTop: moderateScale(4) },
  struckLine: { height: moderateScale(16) },
  struckOut: {
    fontSize: fonts.font11,
    color: Colors.placeholderColor,
    textDecorationLine: 'line-through',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: moderateScale(12), height: moderateScale(12), marginRight: moderateScale(4) },
  location: { flex: 1, fontSize: fonts.font11, color: Colors.labelTextDarkBlue },
  servicePackage: { height: moderateScale(20) },
  servicePackageText: { flex: 1, fontSize: fonts.font10, color: Colors.labelTextDarkBlue },
  compare: {
    height: moderateScale(32),
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
    backgroundColor: Colors.colorWhite,
  },
  compareCaption: { fontSize: fonts.font12 },
  compareActive: { color: Colors.labelTextDarkOrange },
  compareIdle: { color: Colors.labelTextDarkBlue },
})
