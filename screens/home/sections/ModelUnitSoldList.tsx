import { useCallback } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { CachedImage } from '@/ui/images/CachedImage'
import { Colors } from '@/ui/theme/Colors'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { moderateScale } from '@/ui/theme/scale'
import { soldLine, unitCardStyles, unitPicture, type UnitSoldRow } from './BrandUnitSoldCarousel'
import { openThroughDumb } from '../homeNavigation'
import type { HomeSectionProps } from '../homeProps'
import { HorizontalArrowList } from './HorizontalArrowList'
import { getModelSoldUnit, setFilterQuery } from '@/state/actions/listingQuery'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/**
 * The listing query of a model. The name comes from the back end, so it is encoded as a facet
 * value ("PAJERO SPORT" becomes "PAJERO+SPORT", a blank as the facet texts write it).
 */
export function modelQuery(model: unknown): string {
  return `:relevance:vehicleModel:${encodeURIComponent(String(model ?? '').toUpperCase()).replace(/%20/g, '+')}`
}

/** The chosen make's models by units sold; a tap opens the listing of that model. */
export function ModelUnitSoldList({ navigation, accessibilityLabel }: HomeSectionProps) {
  const dispatch = useAppDispatch()
  const rows = useAppSelector((state) => state.HomeReducer.brandModalUnitSoldData)

  const brandClicked = useCallback(
    (row: UnitSoldRow, picture: string | ImageSourcePropType) => {
      const query = modelQuery(row.model)
      dispatch(setFilterQuery(query))
      dispatch(getModelSoldUnit([row.brand, query, row.qtySold, picture]))
      dispatch(pushNavigationStack({ from: 'Home' }))
      track(events.HOMEPAGE_SEARCH_BY_MERK, { name: row })
      openThroughDumb(navigation, 'PLP')
    },
    [dispatch, navigation],
  )

  const renderModel = useCallback(
    (row: UnitSoldRow, position: number) => {
      const remote = row.unitImage === null ? null : unitPicture(row)
      const source: string | ImageSourcePropType =
        row.unitImage === null ? Images.carDefaultImage : (remote ?? '')
      return (
        <Pressable
          testID={`button-${accessibilityLabel}-${position}`}
          accessibilityRole="button"
          onPress={() => brandClicked(row, source)}
          style={[unitCardStyles.card, styles.card]}
        >
          {row.unitImage === null ? (
            <Picture
              source={Images.carDefaultImage}
              style={[unitCardStyles.picture, styles.contain]}
            />
          ) : remote ? (
            <CachedImage
              source={{ uri: remote }}
              style={unitCardStyles.picture}
              contentFit="contain"
            />
          ) : (
            <View style={unitCardStyles.picture} />
          )}
          <TextSemiBold numberOfLines={3} style={unitCardStyles.name}>
            {`${row.brand ?? ''} ${row.model ?? ''}`}
          </TextSemiBold>
          <TextRegular style={unitCardStyles.count}>{soldLine(row.qtySold)}</TextRegular>
        </Pressable>
      )
    },
    [accessibilityLabel, brandClicked],
  )

  return (
    <HorizontalArrowList
      accessibilityLabel={accessibilityLabel}
      isFromHome
      data={rows}
      isCircular={false}
      visibleItemsCount={3}
      renderItem={renderModel}
    />
  )
}

const styles = StyleSheet.create({
  // Taller than a make's card: make and model may take three lines on a phone-width card.
  card: { height: moderateScale(128), borderColor: Colors.optionBorderColor },
  contain: { resizeMode: 'contain' },
})
