/*
 * Shows a heading and a fixed grid of lifestyle cards built from static data, handing each card
 * the navigation object it needs.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { GridList } from '@/ui/lists/GridList'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { browseData, type BrowseRow } from '../HomeStaticData'
import type { HomeNavigation } from '../homeProps'
import { LifestyleCard } from './LifestyleCard'

/** The four lifestyles to browse by, two to a row. */
export function BrowseByNeeds({ navigation }: { navigation: HomeNavigation }) {
  // The callback changes only with the navigation object, so the grid gets the same renderer on
  // other renders. The position can serve as the key because the rows are a static import that
  // this section neither reorders nor filters.
  const renderCard = useCallback(
    (row: BrowseRow, position: number) => (
      <LifestyleCard
        navigation={navigation}
        accessibilityLabel="home-browse-by-need"
        item={row}
        key={position}
      />
    ),
    [navigation],
  )
  return (
    <View style={styles.section}>
      <TextBold testID="text-home-browse-by-need-title" style={styles.heading}>
        {HOME_LABELS.BROWSE_HEADING}
      </TextBold>
      <TextRegular style={styles.subheading}>{HOME_LABELS.BROWSE_SUB_HEADING}</TextRegular>
      {/* The page scrolls; the grid itself does not. */}
      <GridList data={browseData} renderItem={renderCard} itemsPerRow={2} scrollEnabled={false} />
    </View>
  )
}

/**
 * The section is inset by 10 and both texts by 6 more, so the headings start 16 units in, before
 * scaling, while the grid starts at 10.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(16),
    backgroundColor: Colors.dividerColor,
  },
  heading: {
    color: Colors.midnightBlue,
    fontSize: fonts.font18,
    marginHorizontal: moderateScale(6),
  },
  subheading: {
    color: Colors.purpleNavy,
    fontSize: fonts.font12,
    marginHorizontal: moderateScale(6),
    marginBottom: moderateScale(8),
  },
})
