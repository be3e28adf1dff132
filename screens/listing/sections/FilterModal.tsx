/*
 * Draws the filter sheet and turns taps into store actions and calls to the listing. Facets are
 * read live from the store, while the groups, the starting price bounds and the filter count are
 * taken once when the options mount. A tick goes from the row through filterChecked, which
 * refreshes the facets, stores any changed ranges and then sets the query. A range change goes
 * through setSliderFiltersValues and is only kept, with a mark that the next tick reads. Leaving
 * the options sheet passes through onClosePressed, which tells the listing whether to reload.
 */
import { useCallback, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import {
  clearFilterQuery,
  NO_RANGES,
  reloadListingFacets,
  setFilterQuery,
  updateFacetFilters,
  type RangeChoices,
} from '@/state/actions/listing'
import type { FailureKind } from '@/services/httpErrors'
import type { Facet } from '@/state/reducers/ProductListReducer'
import type { SliderCode } from '@/state/reducers/filterSliderReducer'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ERROR_MESSAGES, PLP_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { fonts } from '@/ui/theme/fonts'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  facetValues,
  isRangeCode,
  nextOpenGroup,
  promotionGroupFor,
  sheetOpening,
  tickPlan,
  withRange,
} from '../listingRules'
import { FacetCheckboxRow } from './FacetCheckboxRow'
import { RangeSliderSection } from './RangeSliderSection'
import { SheetHeader } from './SheetHeader'

export type FilterModalProps = {
  /** Closes the sheet; `reload` empties the pages and reloads, `reopen` opens the listing anew. */
  onClose: (visible: boolean, reload: boolean, reopen: boolean) => void
  /**
   * The listing owns this choice, so it outlives the sheet; null entries stand for ranges that are
   * not set.
   */
  sliderFilterQueriesArr: RangeChoices
  updateSliderFilterQueriesArr: (ranges: RangeChoices) => void
}

/**
 * The filter sheet; while the listing's facets could not be loaded it says so with a retry, and
 * the options drawn once they arrive start from them.
 */
export function FilterModal(props: FilterModalProps) {
  const facetsFailure = useAppSelector((s) => s.ProductListReducer.facetsFailure)
  // Swapping one component for the other mounts the options afresh once the failure is gone, so
  // their opening state is worked out from the facets that arrived.
  if (facetsFailure) return <FacetsFailedSheet {...props} failure={facetsFailure} />
  return <FilterOptionsSheet {...props} />
}

/**
 * Stands in for the options while the facets are missing. Closing from here asks for no reload,
 * and a retry sends the stored query with the listing's ranges, so choices made earlier still
 * count.
 */
function FacetsFailedSheet(props: FilterModalProps & { failure: FailureKind }) {
  const dispatch = useAppDispatch()
  const query = useAppSelector((s) => s.ProductListReducer.filterQuery)
  return (
    <View style={styles.sheet} testID="plp-filter-sheet">
      <SheetHeader
        title={PLP_LABELS.FILTER_OPTION}
        onClose={() => props.onClose(false, false, false)}
      />
      <View style={styles.body}>
        <TextSemiBold style={styles.failedTitle}>{ERROR_MESSAGES.FILTERS_FAILED}</TextSemiBold>
        <ErrorState
          failure={props.failure}
          onRetry={() => void dispatch(reloadListingFacets(query, props.sliderFilterQueriesArr))}
          testID="filter-options-error"
        />
      </View>
    </View>
  )
}

/**
 * The filter sheet's options: groups of facets, each a tick list or a range. A tick sets the query at
 * once and refreshes the facets; a range is kept as the listing's range choice. "Show" reloads
 * the listing, "Clear Filters" empties query and sort and opens the listing anew.
 */
function FilterOptionsSheet(props: FilterModalProps) {
  const { onClose, updateSliderFilterQueriesArr } = props
  const dispatch = useAppDispatch()
  const optionsList = useAppSelector((s) => s.ProductListReducer.filterOptions)
  const storedGroups = useAppSelector((s) => s.ProductListReducer.categories)

  // The initializer runs once per mount. Later facet refreshes therefore leave the opening groups,
  // count and price bounds as they were when the sheet appeared.
  const [opening] = useState(() => sheetOpening(optionsList, storedGroups ?? []))
  const [groups, setGroups] = useState(opening.groups)
  // Holds positions in the groups array, not group ids.
  const [activeSectionsFilter, setOpenGroup] = useState<number[]>([])
  // Holds positions within the open group's own facets, so 0 means a different facet in another
  // group.
  const [activeSubFilter, setOpenFacets] = useState<number[]>(opening.openFacets)
  // One non-null entry is enough to take over the listing's ranges; with none set the sheet starts
  // from NO_RANGES.
  const [ranges, setRanges] = useState<RangeChoices>(() =>
    props.sliderFilterQueriesArr.some((choice) => choice !== null)
      ? props.sliderFilterQueriesArr
      : NO_RANGES,
  )
  const [refreshFailure, setRefreshFailure] = useState<FailureKind | null>(null)
  // True from a range change until the next tick. It is a ref because nothing drawn depends on it
  // and filterChecked must read the current value at once.
  const changesFromSlider = useRef(false)
  // The arguments of the latest refresh, kept for the retry. The starting pair is never sent,
  // since the retry appears only after a refresh has failed.
  const lastRefresh = useRef<[string, RangeChoices | undefined]>(['', undefined])

  const onFacetChange = useCallback(
    (query: string, facetRanges: RangeChoices | undefined) => {
      // Recorded before the request goes out, so that a failure can be retried with the same query
      // and ranges.
      lastRefresh.current = [query, facetRanges]
      void dispatch(updateFacetFilters(query, facetRanges)).then((outcome) => {
        // An outcome that is neither stored nor a failure leaves the shown error as it is.
        if (outcome.stored) setRefreshFailure(null)
        else if ('failure' in outcome) setRefreshFailure(outcome.failure)
      })
    },
    [dispatch],
  )

  // Updates the sheet's copy and the listing's copy together; setting just one would let the
  // sliders and the later reload disagree.
  const storeRanges = (next: RangeChoices) => {
    setRanges(next)
    updateSliderFilterQueriesArr(next)
  }

  // Serves both ticks and range changes: an empty query means that a range moved, and any other
  // query comes from a ticked row. The ranges are passed in because the state in this closure may
  // be older than the caller's value.
  const filterChecked = (query: string, current: RangeChoices) => {
    // The match is case-sensitive and expects the plus sign of the encoded query, so 'Fuel
    // Efficiency' with a plain space would not count.
    setGroups((shown) => promotionGroupFor(shown, query.includes('Fuel+Efficiency')))
    // A range change stops here: no facets are fetched and the stored query stays untouched.
    if (query === '') {
      changesFromSlider.current = true
      return
    }
    // The mark must be read here, before it is reset at the end; the price bounds are those from
    // the sheet's opening.
    const plan = tickPlan(current, changesFromSlider.current, {
      min: opening.initialMinPrice,
      max: opening.initialMaxPrice,
    })
    onFacetChange(query, plan.facetRanges)
    // Compared by identity: the same array back means that there is nothing to store.
    if (plan.ranges !== current) storeRanges(plan.ranges)
    dispatch(setFilterQuery(query))
    changesFromSlider.current = false
  }

  // The new ranges are built first and handed on directly, because setRanges does not change
  // ranges until the next render.
  const setSliderFiltersValues = ([low, high]: [number, number], code: SliderCode) => {
    const next = withRange(ranges, code, low, high)
    storeRanges(next)
    filterChecked('', next)
  }

  const closeAll = () => {
    setOpenGroup([])
    setOpenFacets([])
  }
  // Passes false as visible to hide the sheet. The header's close asks for no reload, "Show" asks
  // for a reload, and clearing asks for a reload and a reopening.
  const onClosePressed = (reload: boolean, reopen = false) => {
    closeAll()
    onClose(false, reload, reopen)
  }
  // Query and ranges are emptied before the sheet closes, so the listing is not asked to reload
  // while the old choices still stand.
  const onClearFilterPressed = () => {
    dispatch(clearFilterQuery())
    storeRanges(NO_RANGES)
    onClosePressed(true, true)
  }

  // Works out the plain toggle first: with [1] open, a tap on 3 reports [1, 3] and a tap on 1
  // reports []. nextOpenGroup then decides from the old and the reported list what stays open.
  const toggleGroup = (position: number) => {
    const reported = activeSectionsFilter.includes(position)
      ? activeSectionsFilter.filter((open) => open !== position)
      : [...activeSectionsFilter, position]
    const next = nextOpenGroup(activeSectionsFilter, reported)
    setOpenGroup(next.open)
    // Facet positions belong to one group, so they are dropped when nextOpenGroup says so;
    // otherwise they would open unrelated facets of another group.
    if (next.closeFacets) setOpenFacets([])
  }
  const toggleFacet = (position: number) =>
    setOpenFacets((open) =>
      open.includes(position) ? open.filter((p) => p !== position) : [...open, position],
    )

  // An open facet becomes a slider section when its code is a range code, and tick rows otherwise.
  // A range whose first value has no name gets a blank strip, and unnamed tick values are left
  // out.
  const renderFacet = (facet: Facet, position: number) => {
    const open = activeSubFilter.includes(position)
    const values = facetValues(facet)
    return (
      <View key={String(facet.code ?? position)}>
        <Pressable
          onPress={() => toggleFacet(position)}
          style={[styles.facetHeader, open && styles.openHeader]}
          testID={`facet-${String(facet.code ?? position)}`}
        >
          {open ? (
            <TextSemiBold style={[styles.facetName, styles.openName]}>
              {String(facet.name ?? '')}
            </TextSemiBold>
          ) : (
            <TextRegular style={styles.facetName}>{String(facet.name ?? '')}</TextRegular>
          )}
          <Image
            source={open ? Images.arrowDownBlue : Images.arrowRightShadowBlue}
            style={styles.arrow}
          />
        </Pressable>
        {!open ? null : isRangeCode(facet.code) ? (
          values[0]?.name ? (
            <RangeSliderSection
              section={facet}
              code={facet.code}
              setSliderFiltersValues={setSliderFiltersValues}
            />
          ) : (
            <View style={styles.emptyArea} />
          )
        ) : (
          values.map((value, i) =>
            value.name ? (
              <FacetCheckboxRow
                key={`${value.name}-${i}`}
                item={value}
                onCheck={(query) => filterChecked(query, ranges)}
              />
            ) : null,
          )
        )}
      </View>
    )
  }

  return (
    <View style={styles.sheet} testID="plp-filter-sheet">
      <SheetHeader title={PLP_LABELS.FILTER_OPTION} onClose={() => onClosePressed(false)} />
      {opening.totalFilters > 0 ? (
        <View style={styles.countRow}>
          <TextRegular style={styles.count}>
            {`${opening.totalFilters} ${PLP_LABELS.SELECTED_FILTERS}`}
          </TextRegular>
          <Pressable onPress={onClearFilterPressed} testID="button-filter-clear">
            <TextSemiBold style={styles.clear}>{PLP_LABELS.CLEAR_FILTERS}</TextSemiBold>
          </Pressable>
        </View>
      ) : null}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {refreshFailure ? (
          <ErrorState
            failure={refreshFailure}
            onRetry={() => onFacetChange(...lastRefresh.current)}
            testID="filter-error"
          />
        ) : null}
        {groups.map((group, position) => {
          // Hidden groups are skipped after the position is assigned, so the positions in
          // activeSectionsFilter count them too.
          if (group.hidden) return null
          const open = activeSectionsFilter.includes(position)
          const codes = group.values ?? []
          // The facets keep the order of optionsList, not that of the group's codes, and a code
          // without a matching facet draws nothing.
          const facets = optionsList.filter((facet) => codes.includes(String(facet.code)))
          return (
            <View key={group.id ?? position}>
              <Pressable
                onPress={() => toggleGroup(position)}
                style={styles.groupHeader}
                testID={`facet-group-${group.id ?? position}`}
              >
                <TextSemiBold style={styles.groupName}>{group.displayName ?? ''}</TextSemiBold>
                <Image
                  source={open ? Images.arrowDownDarkBlue : Images.arrowRightDarkBlue}
                  style={styles.arrow}
                />
              </Pressable>
              {open ? facets.map(renderFacet) : null}
            </View>
          )
        })}
      </ScrollView>
      <PrimaryButton
        title={PLP_LABELS.APPLY_FILTERS}
        onPress={() => onClosePressed(true)}
        buttonStyle={styles.show}
        testID="button-filter-show"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.colorWhite },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  count: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  clear: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
  body: { flex: 1 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  groupName: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue },
  facetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(12),
  },
  openHeader: { backgroundColor: Colors.dividerColor },
  facetName: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  openName: { color: Colors.colorNotifBlue },
  arrow: { width: moderateScale(12), height: moderateScale(12) },
  emptyArea: { height: moderateScale(20) },
  show: { margin: moderateScale(16) },
  failedTitle: {
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginTop: moderateScale(32),
  },
})
