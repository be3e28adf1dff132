import { useEffect, useRef, useState } from 'react'
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { getImageFromFormat } from '@/services/lists'
import {
  clearArrayAction,
  minimizeCompareGlobalModal,
  openCompareGlobalModal,
  pushNavigationStack,
  removeProductFromCompareByCode,
} from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { CompareItem } from '@/state/reducers/SharedReducer'
import { COMPARE_LABELS } from '@/strings'
import { CachedImage } from '../images/CachedImage'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { windowSize } from '../theme/scale'
import {
  canCompare,
  productEntryFrom,
  slotText,
  trayGeometry,
  traySlots,
  traySummary,
  trayTitle,
} from './compareTrayRules'

type TrayNavigation = { navigate(route: string, params?: Record<string, unknown>): void }

export type CompareTrayProps = {
  navigation: TrayNavigation
  /** On the listing the strip stands a little above the bottom edge on iOS. */
  onListing?: boolean
}

const SLIDE_MS = 300

/**
 * Slides the panel in from the bottom edge when it becomes visible and out before it goes; a
 * panel mounted visible stands in place at once.
 */
function useSlidePanel(visible: boolean, distance: number) {
  const [shown, setShown] = useState(visible)
  const offset = useRef(new Animated.Value(visible ? 0 : distance)).current
  const mounted = useRef(false)
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true
      return
    }
    if (visible) {
      setShown(true)
      offset.setValue(distance)
    }
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : distance,
      duration: SLIDE_MS,
      useNativeDriver: false,
    })
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false)
    })
    return () => slide.stop()
  }, [visible, distance, offset])
  return { shown: shown || visible, offset }
}

function pictureOf(car: CompareItem): string | null {
  const images = car.images
  if (!Array.isArray(images) || images.length === 0) return null
  const url = getImageFromFormat(images, 'product').url
  return url ? `${HYBRIS_IMAGE_SERVER}${url}` : null
}

/**
 * The compare tray over the listing and the detail page: a strip with the number of cars,
 * opening to four slots with "Clear All" and "Compare". It only removes cars; the compare
 * toggles of the cards add them.
 */
export function CompareTray({ navigation, onListing = false }: CompareTrayProps) {
  const dispatch = useAppDispatch()
  const cars = useAppSelector((state) => state.SharedReducer.compareProductsArr)
  const modalVisible = useAppSelector((state) => state.SharedReducer.shouldModalOpen)
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const [minimize, setMinimize] = useState(true)
  const insets = useSafeAreaInsets()
  const ios = device.platformName() === 'ios'
  const statusBar = ios ? insets.top : 0
  const geometry = trayGeometry(windowSize.width, windowSize.height, statusBar)
  const { shown, offset } = useSlidePanel(modalVisible, windowSize.height)
  const count = Array.isArray(cars) ? cars.length : 0

  const setModalMinimize = () => {
    const next = !minimize
    setMinimize(next)
    dispatch(minimizeCompareGlobalModal(next))
  }

  const goToPLP = () => {
    if (currentRoute === 'PLP') {
      setModalMinimize()
      return
    }
    dispatch(pushNavigationStack({ from: 'Home' }))
    navigation.navigate('Dumb', { to: 'PLP' })
  }

  const deleteItem = (car: CompareItem) => {
    if (count === 1) {
      setModalMinimize()
      dispatch(openCompareGlobalModal(false))
      dispatch(minimizeCompareGlobalModal(true))
    }
    dispatch(removeProductFromCompareByCode(String(car.code)))
  }

  const clearArrayAndClose = () => {
    setModalMinimize()
    dispatch(clearArrayAction())
    dispatch(minimizeCompareGlobalModal(true))
  }

  const goToCompare = () => {
    crashlytics_log(crashlytics_activity.BUTTON_COMPARE_CAR)
    if (!canCompare(count)) return
    dispatch(pushNavigationStack({ from: currentRoute ?? 'PLP' }))
    navigation.navigate('Dumb', { to: 'CompareContent' })
  }

  const goToProduct = (code: unknown) => {
    dispatch(pushNavigationStack({ from: productEntryFrom(currentRoute) }))
    navigation.navigate('Dumb', { to: 'PDP', productDetails: code })
  }

  if (!shown) return null

  const bottomOffset = minimize && onListing && ios ? 20 : 0
  const header = (
    <Pressable
      onPress={setModalMinimize}
      style={[styles.header, { height: geometry.headerHeight }]}
      accessibilityRole="button"
      testID="button-compare-tray-header"
    >
      <Image
        source={Images.arrowUpWhiteImg}
        style={[styles.arrow, !minimize && styles.arrowDown]}
        resizeMode="contain"
      />
      <TextSemiBold style={styles.title} testID="text-compare-tray-title">
        {trayTitle(count)}
      </TextSemiBold>
    </Pressable>
  )

  return (
    <Animated.View
      testID="compare-tray"
      style={[
        minimize ? { height: geometry.headerHeight + bottomOffset } : styles.open,
        { transform: [{ translateY: offset }] },
      ]}
    >
      {minimize ? (
        <View style={{ paddingBottom: bottomOffset }}>{header}</View>
      ) : (
        <View style={styles.fill}>
          <View style={{ height: statusBar, backgroundColor: Colors.colorNotifBlue }} />
          {header}
          <View style={styles.fill}>
            {traySlots(cars).map((car, index) => (
              <View
                key={car ? String(car.code) : `empty-${index}`}
                style={[styles.slot, { height: geometry.slotHeight }, index > 0 && styles.divider]}
              >
                {car ? (
                  <FilledSlot
                    car={car}
                    index={index}
                    geometry={geometry}
                    onPicture={() => goToProduct(car.code)}
                    onDelete={() => deleteItem(car)}
                  />
                ) : (
                  <EmptySlot index={index} geometry={geometry} onAdd={goToPLP} />
                )}
              </View>
            ))}
          </View>
          <View style={[styles.bottomBar, { height: geometry.bottomBarHeight }]}>
            <TextRegular style={styles.summary} testID="text-compare-tray-summary">
              {traySummary(count)}
            </TextRegular>
            <View style={styles.buttons}>
              <Pressable
                onPress={clearArrayAndClose}
                style={[styles.button, styles.clear]}
                accessibilityRole="button"
                testID="button-compare-tray-clear"
              >
                <TextSemiBold style={styles.clearText}>{COMPARE_LABELS.CLEAR_ALL}</TextSemiBold>
              </Pressable>
              <Pressable
                onPress={goToCompare}
                style={[
                  styles.button,
                  {
                    backgroundColor: canCompare(count)
                      ? Colors.colorOrange
                      : Colors.placeholderColor,
                  },
                ]}
                accessibilityRole="button"
                testID="button-compare-tray-compare"
              >
                <TextSemiBold style={styles.compareText}>{COMPARE_LABELS.COMPARE}</TextSemiBold>
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </Animated.View>
  )
}

type SlotProps = { index: number; geometry: ReturnType<typeof trayGeometry> }

function FilledSlot({
  car,
  index,
  geometry,
  onPicture,
  onDelete,
}: SlotProps & { car: CompareItem; onPicture: () => void; onDelete: () => void }) {
  const picture = pictureOf(car)
  const size = { width: geometry.pictureWidth, height: geometry.pictureHeight }
  return (
    <>
      <Pressable onPress={onPicture} testID={`button-compare-tray-car-${index}`}>
        {picture ? (
          <CachedImage source={{ uri: picture }} style={[styles.picture, size]} />
        ) : (
          <Image source={Images.productImagePlaceholderImg} style={[styles.picture, size]} />
        )}
      </Pressable>
      <View style={styles.slotText}>
        <TextSemiBold
          style={styles.carName}
          numberOfLines={2}
          testID={`text-compare-tray-car-${index}`}
        >
          {slotText(car)}
        </TextSemiBold>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="delete"
          testID={`button-compare-tray-delete-${index}`}
        >
          <Image source={Images.deleteWishlistImage} style={styles.delete} resizeMode="contain" />
        </Pressable>
      </View>
    </>
  )
}

function EmptySlot({ index, geometry, onAdd }: SlotProps & { onAdd: () => void }) {
  return (
    <>
      <Pressable onPress={onAdd} testID={`button-compare-tray-add-${index}`}>
        <Image
          source={Images.addProductImg}
          style={[styles.picture, { width: geometry.pictureWidth, height: geometry.pictureHeight }]}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.slotText}>
        <View style={styles.placeholderBar} />
        <View style={[styles.placeholderBar, styles.shortBar]} />
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  // Minimised, the strip takes its place at the foot of the host's column; open, the panel
  // covers the whole host.
  open: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: Colors.colorWhite,
  },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorNotifBlue,
  },
  arrow: { width: 12, height: 12, marginRight: 8 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  title: { color: Colors.colorWhite, fontSize: fonts.font14 },
  slot: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 4 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.placeholderColor },
  picture: { borderRadius: 4 },
  slotText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  carName: { fontSize: fonts.font14, color: Colors.colorBlack },
  delete: { width: 20, height: 20, marginTop: 8 },
  placeholderBar: {
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.placeholderColor,
    opacity: 0.4,
    marginVertical: 4,
  },
  shortBar: { width: '60%' },
  bottomBar: {
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.placeholderColor,
  },
  summary: { textAlign: 'center', fontSize: fonts.font12, marginBottom: 6 },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { borderWidth: 1, borderColor: Colors.colorOrange, backgroundColor: Colors.colorWhite },
  clearText: { color: Colors.colorOrange, fontSize: fonts.font14 },
  compareText: { color: Colors.colorWhite, fontSize: fonts.font14 },
})
