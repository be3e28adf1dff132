/*
 * Draws the car makes by units sold as a horizontal list and keeps one of them chosen. Rows,
 * loading flag and failure come from the home slice. Both a tap and the automatic first choice go
 * through one callback, which dispatches the request for that make's models and marks its card.
 * The choice is held twice: in a ref for the repeat check and in state for drawing. While the
 * loading flag is up an empty box takes the list's place, and the end of a load remounts the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { UnitSold } from '@/services/domain/listingPage'
import { getImageFromFormat } from '@/services/lists'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import type { HomeSectionProps } from '../homeProps'
import { HorizontalArrowList } from './HorizontalArrowList'
import { numFormatter } from '../numFormatter'
import { getAllBrandUnitSold, getBrandModalUnitSold } from '@/state/actions/home'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ErrorState } from '@/ui/feedback/ErrorState'

/** One row of the units-sold answers. */
export type UnitSoldRow = UnitSold

/** The "store" picture of a row, as a full address; null when it has none. */
export function unitPicture(row: UnitSoldRow): string | null {
  // An empty or missing url gives null, so the caller draws a blank box instead of requesting the
  // bare server address.
  const { url } = getImageFromFormat(row.unitImage, 'store')
  return url ? HYBRIS_IMAGE_SERVER + url : null
}

/**
 * Counts that do not convert to a number are shown as 0: undefined and 'abc' both become NaN and
 * then 0, while '12' becomes 12 before formatting.
 */
export function soldLine(count: unknown): string {
  return `${numFormatter(Number(count) || 0)} ${PRODUCT_DESCRIPTION.SOLD}`
}

/** The makes by units sold; the chosen make shows its count and loads its models. */
export function BrandUnitSoldCarousel({ accessibilityLabel }: HomeSectionProps) {
  const dispatch = useAppDispatch()
  const rows = useAppSelector((state) => state.HomeReducer.brandUnitSoldData)
  // The makes follow their own request: a slow car search must not hold them back.
  const loading = useAppSelector((state) => state.HomeReducer.brandUnitSoldLoading)
  const failure = useAppSelector((state) => state.HomeReducer.failures.makes)
  const [selectBrand, setSelectBrand] = useState('')
  const [showLoading, setShowLoading] = useState(false)
  // Each time the list comes back after a load it is drawn anew, scrolled to its start.
  const [drawing, setDrawing] = useState(0)
  // Mirrors selectBrand but changes at once, so a second tap on the same make before the next
  // render sends no second request, and the callback need not depend on the state.
  const selected = useRef('')
  // Goes up once and stays up while the section is mounted, which keeps a later change in the row
  // count from replacing the shopper's choice.
  const isDefaultSelected = useRef(false)
  const lastCount = useRef(rows.length)
  const lastLoading = useRef(loading)

  const brandModelClicked = useCallback(
    (brand: string) => {
      if (brand === selected.current) return
      void dispatch(getBrandModalUnitSold(brand))
      selected.current = brand
      setSelectBrand(brand)
    },
    [dispatch],
  )

  const firstMake = String(rows[0]?.brand ?? '')

  // On first show the first make is selected by itself when the makes are there already...
  useEffect(() => {
    if (rows.length > 0) {
      isDefaultSelected.current = true
      brandModelClicked(firstMake)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // ...otherwise once, when they arrive; a later reload keeps the selection.
  useEffect(() => {
    const count = rows.length
    // With 0 rows at mount and 8 later, the count differs and the flag is down, so the first make
    // is chosen. If a reload then brings 10 rows, the flag is up and the choice stays.
    if (count !== lastCount.current && count > 0 && !isDefaultSelected.current) {
      isDefaultSelected.current = true
      brandModelClicked(firstMake)
    }
    lastCount.current = count
  }, [rows.length, firstMake, brandModelClicked])

  useEffect(() => {
    // The ref starts equal to the flag, so the run at mount changes nothing; only a real switch of
    // the flag gets past this line.
    if (loading === lastLoading.current) return
    lastLoading.current = loading
    setShowLoading(loading)
    // The counter is the list's key, so raising it from 0 to 1 makes React discard the old list
    // with its scroll position and mount a new one.
    if (!loading) setDrawing((n) => n + 1)
  }, [loading])

  const renderBrand = useCallback(
    (row: UnitSoldRow, position: number) => {
      const chosen = row.brand === selectBrand
      const picture = unitPicture(row)
      return (
        <Pressable
          testID={`button-${accessibilityLabel}-${position}`}
          accessibilityRole="button"
          onPress={() => brandModelClicked(String(row.brand ?? ''))}
          style={[styles.card, chosen ? styles.chosen : styles.other]}
        >
          {picture ? (
            <CachedImage source={{ uri: picture }} style={styles.picture} contentFit="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <TextSemiBold numberOfLines={1} style={styles.name}>
            {row.brand}
          </TextSemiBold>
          {chosen ? <TextRegular style={styles.count}>{soldLine(row.qtySold)}</TextRegular> : null}
          {chosen ? null : <View style={styles.veil} pointerEvents="none" />}
        </Pressable>
      )
    },
    [selectBrand, accessibilityLabel, brandModelClicked],
  )

  // Loading is tested before failure, so a retry hides the old error while it runs. The error
  // itself needs an empty list: rows already held stay on screen when a reload fails.
  if (showLoading) return <View style={styles.placeholder} />
  if (failure && rows.length === 0) {
    return (
      <ErrorState
        failure={failure}
        testID={`${accessibilityLabel}-error`}
        onRetry={() => void dispatch(getAllBrandUnitSold())}
      />
    )
  }
  return (
    <HorizontalArrowList
      key={drawing}
      accessibilityLabel={accessibilityLabel}
      isFromHome
      data={rows}
      isCircular={false}
      visibleItemsCount={3}
      renderItem={renderBrand}
      extraData={selectBrand}
    />
  )
}

/**
 * Shared by the card and the placeholder, so swapping one for the other while loading does not
 * shift the page around the cards.
 */
const CARD_HEIGHT = moderateScale(96)

export const unitCardStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: moderateScale(4),
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(6),
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  picture: { width: '90%', height: CARD_HEIGHT * 0.45 },
  name: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font12,
    marginTop: 4,
    textAlign: 'center',
  },
  count: { color: Colors.colorOrange, fontSize: fonts.font11 },
})

/**
 * The two border styles set only a colour and rely on the card's width of 1. The veil's last two
 * hex digits, 90, are 144 of 255, so about 56% white lies over each card that is not chosen.
 */
const styles = StyleSheet.create({
  ...unitCardStyles,
  chosen: { borderColor: Colors.colorOrange },
  other: { borderColor: Colors.optionBorderColor },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF90' },
  placeholder: { height: CARD_HEIGHT },
})
