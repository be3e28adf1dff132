import { useCallback, useRef } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { GENERAL_USE } from '@/strings'
import type { ViewToken } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import type { TabEntry } from '../homeTabMenu'

export type TabMenuProps = {
  tabMenuList: readonly TabEntry[]
  selectedTab: number
  onPressTab: (position: number) => void
  showButtonPrev: boolean
  showButtonNext: boolean
  viewabilityConfig: { itemVisiblePercentThreshold: number }
  onViewableItemsChanged: (report: { viewableItems: ViewToken<TabEntry>[] }) => void
  accessibilityLabel: string
}

const TAB_WIDTH = moderateScale(90)
// The arrows jump to fixed offsets: a second press of "next" leaves the row where it is.
const NEXT_OFFSET = 100
const PREV_OFFSET = -100

/** The row of home tabs, with arrows over its ends. */
export function TabMenu({
  tabMenuList,
  selectedTab,
  onPressTab,
  showButtonPrev,
  showButtonNext,
  viewabilityConfig,
  onViewableItemsChanged,
  accessibilityLabel,
}: TabMenuProps) {
  const list = useRef<FlatList<TabEntry>>(null)
  // The list wants the same callback object for its whole life.
  const report = useRef(onViewableItemsChanged)
  report.current = onViewableItemsChanged
  const viewable = useRef((info: { viewableItems: ViewToken<TabEntry>[] }) =>
    report.current(info),
  ).current

  const renderTab = useCallback(
    ({ item, index }: { item: TabEntry; index: number }) => {
      const chosen = index === selectedTab
      return (
        <Pressable
          testID={`${accessibilityLabel}-${item.tabAccessibilityLabel ?? ''}`}
          accessibilityRole="tab"
          aria-selected={chosen}
          onPress={() => onPressTab(index)}
          style={[styles.tab, chosen ? styles.tabChosen : styles.tabOther]}
        >
          <Picture
            source={Images[chosen ? item.tabImageSelected : item.tabImage]}
            style={styles.icon}
          />
          <TextRegular
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              styles.name,
              { color: chosen ? Colors.colorNotifBlue : Colors.borderGrayColorNew },
            ]}
          >
            {item.tabName}
          </TextRegular>
        </Pressable>
      )
    },
    [selectedTab, onPressTab, accessibilityLabel],
  )

  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        accessibilityRole="tablist"
        data={tabMenuList}
        renderItem={renderTab}
        keyExtractor={(entry) => entry.tabAccessibilityLabel}
        extraData={selectedTab}
        horizontal
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={viewable}
      />
      {showButtonPrev ? (
        <Pressable
          testID={`${accessibilityLabel}-prev`}
          accessibilityRole="button"
          accessibilityLabel={GENERAL_USE.PREVIOUS_ITEMS}
          onPress={() =>
            list.current?.scrollToOffset({ offset: Math.max(0, PREV_OFFSET), animated: true })
          }
          style={[styles.arrow, styles.arrowLeft]}
        >
          <Picture source={Images.arrowLeftDarkBlue} style={styles.arrowIcon} />
        </Pressable>
      ) : null}
      {showButtonNext ? (
        <Pressable
          testID={`${accessibilityLabel}-next`}
          accessibilityRole="button"
          accessibilityLabel={GENERAL_USE.NEXT_ITEMS}
          onPress={() => list.current?.scrollToOffset({ offset: NEXT_OFFSET, animated: true })}
          style={[styles.arrow, styles.arrowRight]}
        >
          <Picture source={Images.arrowRightDarkBlue} style={styles.arrowIcon} />
        </Pressable>
      ) : null}
    </View>
  )
}

const ARROW = moderateScale(28)

const styles = StyleSheet.create({
  row: {
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(8),
    justifyContent: 'center',
  },
  tab: {
    width: TAB_WIDTH,
    alignItems: 'center',
    paddingTop: moderateScale(8),
    paddingBottom: moderateScale(6),
    paddingHorizontal: moderateScale(4),
  },
  tabChosen: {
    borderBottomWidth: 3,
    borderBottomColor: Colors.colorNotifBlue,
    backgroundColor: Colors.dividerColor,
  },
  tabOther: { borderBottomWidth: 1, borderBottomColor: Colors.colorAccentBlue },
  icon: { width: moderateScale(40), height: moderateScale(40), resizeMode: 'contain' },
  name: { fontSize: fonts.font12, textAlign: 'center', marginTop: 4 },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    borderWidth: 1,
    borderColor: Colors.optionBorderColor,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: -ARROW / 2 },
  arrowRight: { right: -ARROW / 2 },
  arrowIcon: { width: ARROW / 2, height: ARROW / 2, resizeMode: 'contain' },
})
