/*
 * Holds the home search form in two parts: a hook that owns the text, the facet lists and the
 * picks, and a component that draws them and starts the search. The hook's result is passed in as
 * a prop, so the form's state outlives the component. Picks are stored in a ref for building the
 * query and as labels in state for display. A search reads the ref, builds the query, reports an
 * analytics event, stores query and sort option, and then leaves for the listing.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import type { OptionRecord } from '@/state/types'
import { HOME_LABELS, SEARCH_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { TextInputField } from '@/ui/forms/TextInputField'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { buildQuery, type PickedFacet } from '@/state/actions/buildQuery'
import { FacetPicker } from './FacetPicker'
import { useLeaveHome } from '../homeNavigation'
import type { HomeNavigation } from '../homeProps'
import { shallowEqual } from 'react-redux'
import { setFilterQuery, setSortOption } from '@/state/actions/listingQuery'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

/**
 * Builds a new object on each call, so it must be used with a shallow comparison; by reference
 * alone, each store update would look like a change and render the form again.
 */
const selectFacets = (state: RootState) => ({
  priceFacets: state.HomeReducer.priceFacets,
  yearFacets: state.HomeReducer.yearFacets,
  transmissionFacets: state.HomeReducer.transmissionFacets,
})

type FacetKind = 'price' | 'year' | 'transmission'

/**
 * These texts double as the mark for no choice: change and the analytics event both compare
 * against them, so a facet value equal to its placeholder would be read as unset.
 */
const PLACEHOLDER: Record<FacetKind, string> = {
  price: HOME_LABELS.PRICE,
  year: HOME_LABELS.YEAR,
  transmission: HOME_LABELS.TRANSMISSION,
}

export type HeroSearchState = ReturnType<typeof useHeroSearch>

/**
 * The hero search's texts and picks. They live in the home screen, so they survive a change of
 * home tab; the picker lists follow the home slice's facets whenever those change.
 */
export function useHeroSearch() {
  const slice = useAppSelector(selectFacets, shallowEqual)
  const [searchText, setSearchText] = useState('')
  const [lists, setLists] = useState<Record<FacetKind, readonly OptionRecord[]>>(() => ({
    price: slice.priceFacets,
    year: slice.yearFacets,
    transmission: slice.transmissionFacets,
  }))
  const [shown, setShown] = useState<Record<FacetKind, string>>({ ...PLACEHOLDER })
  // An empty object means nothing was picked. Writes replace the ref's content at once, without
  // waiting for a render, so done and the search see the newest pick.
  const picked = useRef<Record<FacetKind, PickedFacet>>({ price: {}, year: {}, transmission: {} })
  const lastFacets = useRef([slice.priceFacets, slice.yearFacets, slice.transmissionFacets])

  useEffect(() => {
    const next = [slice.priceFacets, slice.yearFacets, slice.transmissionFacets]
    // Lists are compared by reference, so nothing happens at mount. If only yearFacets is a new
    // array, index 1 differs and all three lists are set together; the picks already made are left
    // alone.
    if (next.some((list, i) => list !== lastFacets.current[i])) {
      lastFacets.current = next
      setLists({ price: next[0], year: next[1], transmission: next[2] })
    }
  }, [slice.priceFacets, slice.yearFacets, slice.transmissionFacets])

  const change = useCallback(
    (kind: FacetKind, value: string, position: number) => {
      // Positions count the placeholder as 0, so position 3 reads index 2 of the list. The
      // placeholder is tested by value first, as its position would give index -1. A position past
      // the end yields an empty entry, and the placeholder is shown.
      const entry =
        value === PLACEHOLDER[kind]
          ? { label: PLACEHOLDER[kind] }
          : (lists[kind][position - 1] ?? {})
      picked.current = { ...picked.current, [kind]: entry }
      setShown((texts) => ({ ...texts, [kind]: entry.label ?? PLACEHOLDER[kind] }))
    },
    [lists],
  )

  // On iOS the shown text follows the pick only once Done is pressed.
  const done = useCallback((kind: FacetKind) => {
    // FacetPicker calls change and then done in the same handler, so the pick has to come from the
    // ref; state would still hold the earlier value. An entry without a label falls back to the
    // placeholder.
    const entry = picked.current[kind].label ? picked.current[kind] : { label: PLACEHOLDER[kind] }
    picked.current = { ...picked.current, [kind]: entry }
    setShown((texts) => ({ ...texts, [kind]: entry.label ?? PLACEHOLDER[kind] }))
  }, [])

  return { searchText, setSearchText, lists, shown, picked, change, done }
}

type HeroSearchProps = { navigation: HomeNavigation; search: HeroSearchState }

/** The search box and the three facet pickers that open the listing with a prepared query. */
export function HeroSearch({ search, navigation }: HeroSearchProps) {
  const dispatch = useAppDispatch()
  const leave = useLeaveHome(navigation)
  // Runs for both the search button and the keyboard's search key, so the two send the same query
  // and event.
  const searchClicked = () => {
    const { price, year, transmission } = search.picked.current
    const query = buildQuery(search.searchText, price, year, transmission)
    // An unset year, transmission or keyword is sent as the word 'null', while a chosen one goes
    // out as its displayed label. The price shapes the query but is not part of the event.
    track(events.SEARCH_HOME_CAR, {
      feature: 'beli mobil',
      tahun: search.shown.year === PLACEHOLDER.year ? 'null' : search.shown.year,
      transmisi:
        search.shown.transmission === PLACEHOLDER.transmission ? 'null' : search.shown.transmission,
      search_keyword: search.searchText === '' ? 'null' : search.searchText,
    })
    // Query and sort option are both stored before leaving, so the listing does not open with
    // those of an earlier search.
    dispatch(setFilterQuery(query))
    dispatch(setSortOption(''))
    leave('PLP')
  }

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount the pickers and lose their open state.
  const picker = (kind: FacetKind, pickerTestID: string, touchTestID?: string) => (
    <FacetPicker
      placeholder={PLACEHOLDER[kind]}
      items={search.lists[kind]}
      shownText={search.shown[kind]}
      onValueChange={(value, position) => search.change(kind, value, position)}
      onDonePress={() => search.done(kind)}
      pickerTestID={pickerTestID}
      touchTestID={touchTestID}
    />
  )

  return (
    <View style={styles.box}>
      <TextBold testID="text-home-search-title" style={styles.title}>
        {HOME_LABELS.HERO_SEARCH_HEADING}
      </TextBold>
      <View style={styles.input}>
        <Picture source={Images.searchIconImg} style={styles.searchIcon} />
        <TextInputField
          testID="input-home-search"
          placeholder={HOME_LABELS.HERO_SEARCH_TEXTBOX_PLACEHOLDER}
          value={search.searchText}
          onChangeText={search.setSearchText}
          style={styles.inputText}
          returnKeyType="search"
          onSubmitEditing={searchClicked}
        />
      </View>
      <View style={styles.pickers}>
        {picker('price', 'picker-home-price', 'button-home-price')}
        <View style={styles.gap} />
        {picker('year', 'picker-home-year')}
        <View style={styles.gap} />
        {picker('transmission', 'picker-home-transmition')}
      </View>
      <PrimaryButton
        testID="button-home-search"
        title={SEARCH_LABELS.SEARCH_LABEL}
        onPress={searchClicked}
        containerStyle={styles.button}
      />
    </View>
  )
}

/**
 * Each FacetPicker frame has flex 1, so the three pickers split the row equally around the two
 * fixed gaps.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    padding: moderateScale(14),
    borderRadius: 8,
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorAccentBlue,
  },
  title: { color: Colors.midnightBlue, fontSize: fonts.font18, marginBottom: moderateScale(10) },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.optionBorderColor,
    borderRadius: 4,
    paddingHorizontal: moderateScale(10),
    height: moderateScale(42),
  },
  searchIcon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  inputText: { flex: 1, height: '100%' },
  pickers: { flexDirection: 'row', marginTop: moderateScale(10) },
  gap: { width: moderateScale(6) },
  button: { marginTop: moderateScale(12) },
})
