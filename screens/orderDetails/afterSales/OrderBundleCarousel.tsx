/*
 * Shows an order's package types as a horizontal strip of tabs and tells the parent which category
 * is active. The list is copied into local state by an effect, which also selects the first
 * package and reports its category; after that, a press does the same for the touched item.
 * Refreshing depends on the cash mode and the slice's list, while a ref supplies the newest props
 * at that moment.
 */
import { useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, View } from 'react-native'
import { INSURANCE_PACKAGE } from '@/services/domain/packages'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { toRupiah } from '@/services/money'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'

/**
 * Both image lists are read at their first entry only: image for the selected tab, disabledImage
 * for the others.
 */
export type BundlePackageType = {
  title?: string
  category?: string
  image?: { url?: string }[]
  disabledImage?: { url?: string }[]
}

/**
 * isCashMode and slicePackages are never drawn; their values matter only as triggers for the
 * refresh. The counts and prices are read afresh on each render.
 */
export type OrderBundleCarouselProps = {
  bundlePackages: BundlePackageType[]
  setActivePackageType: (category: string | undefined) => void
  isCashMode?: boolean
  /** The slice's own package list; a change of it refreshes the strip. */
  slicePackages?: unknown
  showPackageCount?: boolean
  noOfSelectedInsurancePkgs?: number
  noOfSelectedFerlocare?: number
  selectedInsurancePrice?: number
  selectedFerlocarePrice?: number
}

/** The order's package types, two to a screen width; touching one makes it the active type. */
export function OrderBundleCarousel(props: OrderBundleCarouselProps) {
  const { bundlePackages, setActivePackageType, isCashMode, slicePackages } = props
  // A copy, not the prop itself: the strip keeps showing the previous list until the effect below
  // runs.
  const [shown, setShown] = useState<BundlePackageType[]>([])
  // The selection is remembered by title, so titles should differ within a list. An item with no
  // title never matches, because undefined is not equal to ''.
  const [selected, setSelected] = useState('')
  const [width, setWidth] = useState(0)

  // Written on each render, so the effect reads the current list and callback without having them
  // as dependencies. An inline callback from the parent then does not reset the user's selection.
  const latest = useRef({ bundlePackages, setActivePackageType })
  latest.current = { bundlePackages, setActivePackageType }
  // Refreshed only by the cash mode or the slice's list, not by a new list alone.
  useEffect(() => {
    const { bundlePackages, setActivePackageType } = latest.current
    // The first package becomes the selection after each refresh, whatever was chosen before.
    const list = bundlePackages ?? []
    setShown(list)
    setSelected(list[0]?.title ?? '')
    // With an empty list the parent is not called, so its active category stays as it was.
    if (list.length > 0) setActivePackageType(list[0].category)
  }, [isCashMode, slicePackages])

  // Moves the local highlight and informs the parent together; doing only one would leave the
  // strip and the parent's content out of step.
  const select = (item: BundlePackageType) => {
    setSelected(item.title ?? '')
    setActivePackageType(item.category)
  }
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="bundle-carousel">
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => {
          const on = item.title === selected
          const insurance = item.category === INSURANCE_PACKAGE
          const logo = (on ? item.image : item.disabledImage)?.[0]?.url
          // With showPackageCount on and two insurance packages chosen, the title is followed by '
          // (2)'; with it off, nothing is added. Any category other than INSURANCE_PACKAGE takes
          // the ferlocare count, and likewise the ferlocare price below.
          const count = props.showPackageCount
            ? ` (${insurance ? (props.noOfSelectedInsurancePkgs ?? 0) : (props.noOfSelectedFerlocare ?? 0)})`
            : ''
          const price = insurance ? props.selectedInsurancePrice : props.selectedFerlocarePrice
          // Each tab takes half the measured strip, so a width of 360 gives tabs of 180. Until the
          // first layout the width is 0 and 160 is used instead.
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => select(item)}
              style={{
                width: width ? width / 2 : 160,
                padding: 8,
                borderBottomWidth: 3,
                borderBottomColor: on ? Colors.colorNotifBlue : 'transparent',
              }}
              testID="bundle-item"
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {logo ? (
                  <CachedImage
                    source={{ uri: `${HYBRIS_IMAGE_SERVER}${logo}` }}
                    style={{ width: 20, height: 25, marginRight: 6 }}
                  />
                ) : null}
                <TextSemiBold
                  style={{ color: on ? Colors.colorNotifBlue : Colors.shadowBlue }}
                >{`${item.title ?? ''}${count}`}</TextSemiBold>
              </View>
              <TextRegular style={{ color: on ? Colors.colorOrange : Colors.shadowBlue }}>
                {toRupiah(price ?? 0)}
              </TextRegular>
            </Pressable>
          )
        }}
      />
      <View style={{ height: 3, backgroundColor: Colors.borderGrayColorNew, marginTop: -3 }} />
    </View>
  )
}
