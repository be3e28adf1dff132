import { memo, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import { share } from '@/platform/share'
import { track } from '@/services/analytics'
import { messageFor } from '@/services/httpErrors'
import { COMPARE_LABELS, PRODUCT_DESCRIPTION } from '@/strings'
import {
  minimizeCompareGlobalModal,
  openCompareGlobalModal,
  pushProductToCompareArray,
  removeProductFromCompareArray,
} from '@/state/actions/shared'
import { addToWishlist, removeFromWishlist } from '@/state/actions/wishlist'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectIsSignedIn } from '@/state/selectors'
import { Colors } from '@/ui/theme/Colors'
import { CommonStyles } from '@/ui/theme/CommonStyles'
import { fonts } from '@/ui/theme/fonts'
import { LoaderOverlay } from '@/ui/loaders/FullScreenLoader'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import type { ViewerImage } from '@/ui/viewers/viewerImage'
import { FlashSaleCountdown } from './FlashSaleCountdown'
import { PhotoSlider } from './PhotoSlider'
import {
  badgeStrip,
  compareSteps,
  favouriteMove,
  gradeBadgeImage,
  saleCountdownSeconds,
  sharePayload,
  type CompareStep,
} from './galleryHeaderRules'

export type GalleryHeaderProps = {
  productImages: readonly ViewerImage[]
  showLoading: boolean
  isItemAddedToCompare: boolean
  camera360Available: boolean
  /** The end of the Android share chooser's title. */
  shareDialogTitle: string
  setAddedToFavourite(flag: boolean): void
  setLoginModalVisible(flag: boolean): void
  showToast(text: string): void
  onSelectCar(index: number): void
  setView360ModalVisible(flag: boolean): void
}

const EMPTY_PAGE: readonly ViewerImage[] = [{ image: '' }]

/** The top of the detail page: photo slider, grade and flash-sale overlays, badge strip, actions. */
export const GalleryHeader = memo(function GalleryHeader({
  productImages,
  showLoading,
  isItemAddedToCompare,
  camera360Available,
  shareDialogTitle,
  setAddedToFavourite,
  setLoginModalVisible,
  showToast,
  onSelectCar,
  setView360ModalVisible,
}: GalleryHeaderProps) {
  const dispatch = useAppDispatch()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const signedIn = useAppSelector(selectIsSignedIn)
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  const tray = useAppSelector((state) => state.SharedReducer.compareProductsArr)
  const code = product.code
  const isTavro = product.isTavro === true

  const wishlisted = product.isWishlistedproduct === true
  const [favourite, setFavourite] = useState(false)
  useEffect(() => setFavourite(wishlisted), [wishlisted])

  const [saleCountdown, setSaleCountdown] = useState<number | null>(null)
  const offlineDate = product.offlineDate
  useEffect(() => {
    const seconds = saleCountdownSeconds(offlineDate, Date.now())
    // A sale that has already ended shows no banner.
    setSaleCountdown(seconds !== null && seconds > 0 ? seconds : null)
  }, [offlineDate])

  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const onFavourite = async () => {
    const move = favouriteMove(signedIn, favourite)
    if (move === 'signIn') {
      setAddedToFavourite(true)
      setLoginModalVisible(true)
      return
    }
    // Before the car has come there is nothing to mark.
    if (code === undefined) return
    const adding = move === 'add'
    track(adding ? 'PDP_ADD_TO_WISHLIST' : 'PDP_REMOVE_TO_WISHLIST', { code })
    setFavourite(adding)
    const uid = userName ?? ''
    const outcome = await dispatch(
      adding ? addToWishlist(uid, 1, code) : removeFromWishlist(uid, 1, code),
    )
    // The star goes back, with why, when the server refused or never answered.
    if (!outcome.stored && mounted.current) {
      setFavourite(!adding)
      showToast(messageFor(outcome.failure))
    }
  }

  const onCompare = () => {
    for (const step of compareSteps(isItemAddedToCompare, tray, code)) runCompareStep(step)
  }
  const runCompareStep = (step: CompareStep) => {
    switch (step.call) {
      case 'openCompareGlobalModal':
        return dispatch(openCompareGlobalModal(step.flag))
      case 'minimizeCompareGlobalModal':
        return dispatch(minimizeCompareGlobalModal(step.flag))
      case 'removeProductFromCompareArray':
        return dispatch(removeProductFromCompareArray(step.index))
      case 'pushProductToCompareArray':
        return dispatch(pushProductToCompareArray(product))
      case 'overflowToast':
        return showToast(COMPARE_LABELS.COMPARE_OVERFLOW_TOAST_MESSAGE)
      case 'track':
        return track('PDP_COMPARE_BUTTON', { code })
    }
  }

  const onShare = () => {
    const { content, options } = sharePayload(product, device.platformName(), shareDialogTitle)
    void share.share(content, options)
  }

  const strip = badgeStrip(product)
  const grade = gradeBadgeImage(product)
  const pages = productImages.length > 0 ? productImages : EMPTY_PAGE
  const hasPictures = productImages.length > 0

  return (
    <LoaderOverlay showLoader={showLoading}>
      <View>
        <PhotoSlider pages={pages} pressable={hasPictures} onSelectCar={onSelectCar} />
        {grade ? (
          <Image
            source={grade}
            style={styles.grade}
            resizeMode="contain"
            testID="gallery-grade-badge"
          />
        ) : null}
        {saleCountdown !== null ? (
          <View
            testID="gallery-countdown"
            style={[styles.countdown, { top: moderateScale(camera360Available ? 100 : 130) }]}
          >
            <FlashSaleCountdown saleCountdown={saleCountdown} />
          </View>
        ) : null}
        {camera360Available ? (
          <Pressable
            accessibilityRole="button"
            testID="gallery-360-button"
            onPress={() => setView360ModalVisible(true)}
            style={styles.view360}
          >
            <Image source={Images.threeSixtyIconBlack} style={styles.view360Icon} />
            <TextSemiBold style={styles.view360Caption}>
              {PRODUCT_DESCRIPTION.VIEW_360}
            </TextSemiBold>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.strip, !strip.shown && styles.stripHidden]} testID="gallery-badge-strip">
        {strip.image ? (
          <Image source={strip.image} style={styles.stripPicture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.actions}>
        <ActionCell
          testID="gallery-share"
          icon={Images.shareIcon}
          caption={PRODUCT_DESCRIPTION.SHARE}
          onPress={onShare}
          alone={isTavro}
          divided={!isTavro}
        />
        {isTavro ? null : (
          <>
            <ActionCell
              testID="gallery-favourite"
              icon={favourite ? Images.starFilledImg : Images.starEmptyPDPImg}
              caption={PRODUCT_DESCRIPTION.FAVORITE}
              highlighted={favourite}
              onPress={() => void onFavourite()}
              divided
            />
            <ActionCell
              testID="gallery-compare"
              icon={isItemAddedToCompare ? Images.compareAddedIconPDP : Images.compareIconPDP}
              caption={PRODUCT_DESCRIPTION.COMPARE}
              highlighted={isItemAddedToCompare}
              onPress={onCompare}
            />
          </>
        )}
      </View>
    </LoaderOverlay>
  )
})

type ActionCellProps = {
  testID: string
  icon: ImageSourcePropType
  caption: string
  onPress(): void
  highlighted?: boolean
  divided?: boolean
  alone?: boolean
}

function ActionCell({
  testID,
  icon,
  caption,
  onPress,
  highlighted,
  divided,
  alone,
}: ActionCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.cell, alone ? styles.cellAlone : styles.cellShared, divided && styles.divider]}
    >
      <Image source={icon} style={styles.cellIcon} />
      <TextRegular
        style={[
          styles.cellCaption,
          highlighted === undefined ? CommonStyles.darkBlueText : null,
          highlighted === true ? CommonStyles.blueText : null,
          highlighted === false ? CommonStyles.greyText : null,
        ]}
      >
        {caption}
      </TextRegular>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  // Clear of the window's edge, where the pill's rim would be cut off.
  grade: {
    position: 'absolute',
    top: moderateScale(6),
    right: moderateScale(8),
    width: moderateScale(64),
    height: moderateScale(64),
    pointerEvents: 'none',
  },
  // Only shown: a swipe or a mouse drag on the band moves the photos under it.
  countdown: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none', userSelect: 'none' },
  // Scaled as the countdown's top is, so the two never meet on a wider column.
  view360: {
    position: 'absolute',
    right: 15,
    top: moderateScale(180),
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  view360Icon: { width: 22, height: 22, marginRight: 6 },
  view360Caption: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  strip: { width: '100%', height: moderateScale(30) },
  stripHidden: { height: 0 },
  stripPicture: { width: '100%', height: '100%' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    backgroundColor: Colors.colorWhite,
  },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellShared: { flex: 1 },
  cellAlone: { paddingHorizontal: moderateScale(20) },
  divider: { borderRightWidth: 1, borderRightColor: Colors.borderGrayColorNew },
  cellIcon: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(6) },
  cellCaption: { fontSize: fonts.font12 },
})
