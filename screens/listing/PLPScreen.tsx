import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { TOAST_TIMEOUT } from '@/services/constants'
import type { ScreenProps } from '@/services/routeParams'
import { useAppSelector } from '@/state/hooks'
import { COMPARE_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { CompareTray } from '@/ui/product/CompareTray'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { windowSize } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { AuctionIntroModal } from './sections/AuctionIntroModal'
import { FilterModal } from './sections/FilterModal'
import { ProductList } from './sections/ProductList'
import { SortModal } from './sections/SortModal'
import { useListingLifecycle, type ListingNavigation } from './useListingLifecycle'

export type PLPScreenProps = {
  navigation: ListingNavigation
  route?: ScreenProps<'PLP'>['route']
}

const TOAST_TOP = (50 / 320) * windowSize.width + 20

/**
 * The car listing: what it lists is the query and sort the store holds when it opens. The
 * sort and filter sheets change them and reload from page 0.
 */
export function PLPScreen({ navigation, route }: PLPScreenProps) {
  const life = useListingLifecycle(navigation, route?.params?.loadVevudPromo === true)
  const isTavroModalShow = useAppSelector((s) => s.ProductListReducer.isTavroModalShow)
  const [sortModalVisible, setSortVisible] = useState(false)
  const [filterModalVisible, setFilterVisible] = useState(false)
  const [toast, setToast] = useState<string | null>(null)
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(toastTimer.current), [])

  const { reloadProducts, refreshPage } = life
  const showToast = useCallback((text: string = COMPARE_LABELS.COMPARE_OVERFLOW_TOAST_MESSAGE) => {
    clearTimeout(toastTimer.current)
    setToast(text)
    toastTimer.current = setTimeout(() => setToast(null), TOAST_TIMEOUT)
  }, [])

  const setSortModalVisible = useCallback(
    (visible: boolean, changed = false) => {
      setSortVisible(visible)
      if (changed) reloadProducts()
    },
    [reloadProducts],
  )

  const setFilterModalVisible = useCallback(
    (visible: boolean, changed = false, refresh = false) => {
      setFilterVisible(visible)
      if (visible || !changed) return
      if (refresh) refreshPage()
      else reloadProducts()
    },
    [refreshPage, reloadProducts],
  )

  const openFilter = useCallback(() => setFilterModalVisible(true), [setFilterModalVisible])
  const openSort = useCallback(() => setSortModalVisible(true), [setSortModalVisible])

  return (
    <View style={styles.screen} testID="route-PLP">
      <HeaderNavigationBar navigation={navigation} />
      <ProductList
        navigation={navigation}
        showToast={showToast}
        onFilterPress={openFilter}
        onSortPress={openSort}
        onLoadMore={life.handleLoadMore}
        onRetry={life.makeRemoteRequest}
        refreshPage={refreshPage}
        openVOderProducts={life.openVOderProducts}
      />
      <StatusBarModal
        visible={sortModalVisible}
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <SortModal onClose={setSortModalVisible} />
      </StatusBarModal>
      <StatusBarModal
        visible={filterModalVisible}
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <FilterModal
          onClose={setFilterModalVisible}
          sliderFilterQueriesArr={life.sliderFilterQueriesArr}
          updateSliderFilterQueriesArr={life.updateSliderFilterQueriesArr}
        />
      </StatusBarModal>
      <CompareTray navigation={navigation} onListing />
      {toast ? (
        <View style={[styles.toast, { top: TOAST_TOP }]} pointerEvents="none">
          <TextRegular style={styles.toastText}>{toast}</TextRegular>
        </View>
      ) : null}
      <AuctionIntroModal
        visible={isTavroModalShow && !life.tavroDismissed}
        closeAction={life.closeTavroModal}
      />
    </View>
  )
}

/** The route's screen under the name the route table knows it by. */
export const PLPContainer = PLPScreen

export default PLPScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 10,
    backgroundColor: Colors.colorBlue,
    opacity: 0.8,
  },
  toastText: { color: Colors.colorWhite, textAlign: 'center' },
})
