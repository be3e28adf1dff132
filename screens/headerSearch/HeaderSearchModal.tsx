/*
 * Draws the search bar with at most one panel beneath it, and turns typing and taps into requests,
 * a stored listing query and navigation. Typed text goes through ask, whose answer lands in
 * HeaderSearchReducer and is copied into local state before the rows are built from it. A failure
 * stays local, together with the text and kind it was for, so each render can tell whether it
 * still applies. Which panel shows is decided in panelFor; leaving for the listing requires the
 * query to be stored before the navigation call.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import type { FailureKind } from '@/services/httpErrors'
import {
  getTypeaheadList,
  setAuctionFlag,
  setFilterQuery,
  setSortOption,
} from '@/state/actions/listing'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { Product } from '@/state/types'
import { ERROR_MESSAGES, SEARCH_LABELS } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import type { HeaderSearchModalProps } from '@/ui/header/headerOverlays'
import { focusStyles } from '@/ui/forms/RoundedCornerTextInput'
import { TextInputField } from '@/ui/forms/TextInputField'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { FontFamily, fonts } from '@/ui/theme/fonts'
import {
  asksForSuggestions,
  distinctSuggestions,
  keywordOf,
  listingQuery,
  panelFor,
  SEARCH_KINDS,
  SEARCH_TEXT_MAX_LENGTH,
  staticTypeaheadList,
  typeaheadQuery,
  type BrandShortcut,
  type SearchKind,
} from './headerSearchRules'

/**
 * The search over any header bar: a kind of stock, then typed text with suggestions from the
 * third character, or a brand shortcut. A suggestion opens its car; a shortcut or the keyboard's
 * submit opens the listing with the query stored. Every opening starts afresh.
 */
export function HeaderSearchModal({ onClose, navigation }: HeaderSearchModalProps) {
  const dispatch = useAppDispatch()
  const productList = useAppSelector((state) => state.HeaderSearchReducer.productList)
  const apiLoaded = useAppSelector((state) => state.HeaderSearchReducer.apiLoaded)
  // With no route known this is the empty string, which equals neither 'PLP' nor 'PDP', so a move
  // still pushes an entry.
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute) ?? ''
  const [searchText, setSearchText] = useState('')
  // Turns true on the first focus and is not reset, so a panel stays when the field loses focus,
  // for example when dragging a list dismisses the keyboard. The focused flag below does follow
  // the blur, and only colours the bar's border.
  const [inputTouch, setInputTouch] = useState(false)
  const [focused, setFocused] = useState(false)
  const [showSearchType, setShowSearchType] = useState(false)
  const [kind, setKind] = useState<SearchKind>('Certified')
  const [dynamicTypeaheadList, setSuggestions] = useState<Product[]>([])
  // The latest suggestions request that failed, with what it was asked for.
  const [failed, setFailed] = useState<{
    /**
     * Text and kind are those of the request, not of the field, which may have moved on by the
     * time the answer arrives.
     */
    text: string
    kind: SearchKind
    failure: FailureKind
  } | null>(null)
  // Keystrokes render the modal again, but duplicates are removed anew only when the list itself
  // changes.
  const rows = useMemo(() => distinctSuggestions(dynamicTypeaheadList), [dynamicTypeaheadList])

  // A new opening shows no earlier suggestions; it takes the slice's list when it next changes.
  const opened = useRef(false)
  // The effect also runs once after mounting, with whatever list the store still holds from
  // before. That run only sets the flag; later runs copy the list.
  useEffect(() => {
    if (opened.current) setSuggestions(productList)
    opened.current = true
  }, [productList])

  // Each keystroke asks again, so a failure lasts only until the next one or a retry answers.
  const ask = (text: string, searchKind: SearchKind) => {
    // Shorter text sends nothing and leaves the earlier list and failure in place; panelFor hides
    // both for such text.
    if (!asksForSuggestions(text)) return
    void dispatch(getTypeaheadList(typeaheadQuery(text, searchKind))).then((outcome) => {
      // A stale outcome touches nothing, so it can neither clear nor replace a failure that
      // belongs to another request.
      if (outcome === 'stale') return
      // A stored answer clears the failure, whichever request had set it. Otherwise the values
      // passed to this call are kept, since the component's state may have changed while waiting.
      setFailed(outcome.stored ? null : { text, kind: searchKind, failure: outcome.failure })
    })
  }

  const retry = () => {
    if (!failed) return
    // Cleared before asking, so the message goes away while the retry runs. The constant in this
    // closure still holds the old failure, which is why its text and kind can be read on the next
    // line.
    setFailed(null)
    ask(failed.text, failed.kind)
  }

  // Typing also closes an open kind list, which would otherwise keep covering the suggestions. The
  // new text is handed to ask directly because searchText still has its previous value until the
  // next render.
  const onSearchTextchange = (text: string) => {
    setSearchText(text)
    setShowSearchType(false)
    ask(text, kind)
  }

  // The chosen kind is passed on for the same reason: kind itself changes only with the next
  // render. With text in the field the suggestions are asked for again, because the kind's filter
  // is part of the query.
  const staticItemSearchClicked = (chosen: SearchKind) => {
    setKind(chosen)
    if (searchText !== '') {
      setShowSearchType(false)
      ask(searchText, chosen)
    }
    setShowSearchType(false)
  }

  // Records the kind selected at that moment beside the keyword, so both a listing search and an
  // opened suggestion can be told apart by kind.
  const trackSearch = (keyword: string) =>
    track(events.SEARCH_NAVIGATION_BAR, {
      feature: 'general',
      search_keywoard: keyword,
      category_search: kind,
    })

  // Shared by the keyboard's submit and the brand shortcuts. Query, sort and auction flag are all
  // set before navigating, so nothing from an earlier listing is left in them when the screen
  // opens.
  const returnPressed = (keyword: string, isShortcut: boolean) => {
    // With 'Lelang', the typed text 'brio rs' gives 'brio+rs::productStatus:Lelang'. A shortcut
    // such as '::brand:BMW' must skip the encoding, which would turn its separating colons into
    // plain text.
    dispatch(setFilterQuery(listingQuery(keyword, kind, isShortcut)))
    dispatch(setSortOption(''))
    dispatch(setAuctionFlag(false))
    trackSearch(keyword)
    // A search made from the listing stays on the listing, so it adds no entry to the navigation
    // stack.
    if (currentRoute !== 'PLP') dispatch(pushNavigationStack({ from: currentRoute }))
    navigation.navigate('Dumb', { to: 'PLP' })
  }

  // Tracks twice on purpose of the two keywords: for the first row 'Toyota' here, then
  // '::brand:TOYOTA' inside returnPressed. The isShortcut flag must be true, as row.query is
  // already in query form.
  const staticItemClicked = (row: BrandShortcut) => {
    trackSearch(keywordOf(row.name))
    returnPressed(row.query, true)
  }

  // Goes straight to the car by its code and leaves the stored listing query alone. A missing name
  // is tracked as an empty keyword, and opening one car from another's detail page pushes nothing.
  const dynamicItemClicked = (product: Product) => {
    trackSearch(keywordOf(product.name))
    if (currentRoute !== 'PDP') dispatch(pushNavigationStack({ from: currentRoute }))
    navigation.navigate('Dumb', { to: 'PDP', productDetails: product.code })
  }

  // A failure counts only while the field and the kind still match its request: one for 'bri' is
  // ignored once the text is 'brio', or once the other kind is chosen.
  const panel = panelFor({
    kindListOpen: showSearchType,
    inputTouch,
    text: searchText,
    apiLoaded,
    failed: failed !== null && failed.text === searchText && failed.kind === kind,
  })

  // Both lists take taps while the keyboard is up; by default the first tap would only dismiss it
  // and the row would need a second one. The last Pressable fills the height that bar and panel
  // leave, which makes everything below them a way to close. Suggestion rows fall back to their
  // index as key when a product has no code.
  return (
    <View style={styles.backdrop} testID="header-search">
      <View
        style={[styles.bar, focused && styles.barFocused, panel !== 'none' && styles.shadow]}
        testID="header-search-bar"
      >
        <TextInputField
          style={[styles.input, focusStyles.noRing]}
          overwrittenStyle={styles.inputText}
          value={searchText}
          autoCorrect={false}
          autoFocus
          placeholder={SEARCH_LABELS.SEARCH_PLACEHOLDER}
          onFocus={() => {
            setInputTouch(true)
            setFocused(true)
          }}
          onBlur={() => setFocused(false)}
          onChangeText={onSearchTextchange}
          onSubmitEditing={() => returnPressed(searchText, false)}
          returnKeyType="search"
          maxLength={SEARCH_TEXT_MAX_LENGTH}
          testID="input-header-search"
        />
        <View style={styles.divider} />
        <Pressable
          style={styles.kindSelector}
          onPress={() => setShowSearchType((open) => !open)}
          accessibilityRole="button"
          testID="button-search-kind"
        >
          <TextSemiBold style={styles.kindText}>{kind}</TextSemiBold>
          <Image
            source={showSearchType ? Images.arrowUpBlue : Images.arrowDownBlue}
            style={styles.kindArrow}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {panel === 'kinds' ? (
        <View style={styles.panel}>
          {SEARCH_KINDS.map((name) => (
            <Pressable
              key={name}
              onPress={() => staticItemSearchClicked(name)}
              style={[styles.row, name === kind && styles.rowSelected]}
              testID={`button-search-kind-${name}`}
            >
              <TextSemiBold style={name === kind ? styles.kindSelected : styles.kindOther}>
                {name}
              </TextSemiBold>
            </Pressable>
          ))}
        </View>
      ) : null}
      {panel === 'shortcuts' ? (
        <FlatList
          style={styles.panel}
          data={staticTypeaheadList}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => staticItemClicked(item)}
              style={styles.row}
              testID={`button-search-shortcut-${item.code}`}
            >
              <TextRegular style={styles.rowText}>{item.name}</TextRegular>
              <Image source={Images[item.image]} style={styles.logo} resizeMode="contain" />
            </Pressable>
          )}
        />
      ) : null}
      {panel === 'failed' && failed ? (
        <View style={styles.panel} testID="header-search-failed">
          <TextSemiBold style={styles.failedTitle}>
            {ERROR_MESSAGES.SUGGESTIONS_FAILED}
          </TextSemiBold>
          <ErrorState failure={failed.failure} onRetry={retry} testID="header-search-error" />
        </View>
      ) : null}
      {panel === 'suggestions' ? (
        <FlatList
          style={styles.panel}
          data={rows}
          keyExtractor={(product, index) => String(product.code ?? index)}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          ListEmptyComponent={
            <View style={styles.row} testID="text-search-no-result">
              <TextRegular style={styles.rowText}>{SEARCH_LABELS.NO_RESULT_FOUND}</TextRegular>
            </View>
          }
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => dynamicItemClicked(item)}
              style={styles.row}
              testID={`button-search-suggestion-${index}`}
            >
              <TextRegular style={styles.rowText} numberOfLines={1}>
                {typeof item.name === 'string' ? item.name : ''}
              </TextRegular>
            </Pressable>
          )}
        />
      ) : null}
      <Pressable style={styles.outside} onPress={onClose} testID="header-search-outside" />
    </View>
  )
}

/**
 * The same component as the named export, which the tests import.
 */
export default HeaderSearchModal

/**
 * The panel's flexGrow of 0 keeps a list as tall as its rows, since a scrolling list would
 * otherwise stretch and leave no room for the closing area, which takes the rest with flex 1. The
 * bar has a border at all times, white on white when idle, so gaining focus changes a colour and
 * shifts nothing. Its radius of 22 is half the height of 44, which rounds the ends fully. Shadow
 * properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#1c3053E6', alignItems: 'center', paddingTop: 12 },
  bar: {
    width: '90%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 22,
    paddingHorizontal: 14,
    // The pill shows the focus; the field inside draws no square ring of its own.
    borderWidth: 1,
    borderColor: Colors.colorWhite,
  },
  barFocused: { borderColor: Colors.colorNotifBlue },
  shadow: {
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  input: { flex: 1, height: 44 },
  inputText: { fontFamily: FontFamily.semibold, fontSize: fonts.font14 },
  divider: { width: 1, height: 24, backgroundColor: Colors.placeholderColor, marginHorizontal: 8 },
  kindSelector: { flexDirection: 'row', alignItems: 'center' },
  kindText: { fontSize: fonts.font14, color: Colors.colorBlue },
  kindArrow: { width: 10, height: 10, marginLeft: 6 },
  panel: {
    width: '90%',
    flexGrow: 0,
    marginTop: 6,
    borderRadius: 8,
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.colorWhite,
  },
  rowSelected: { backgroundColor: '#F6FAFF' },
  failedTitle: {
    fontSize: fonts.font14,
    color: Colors.colorBlack,
    textAlign: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  kindSelected: { color: Colors.colorBlue, fontSize: fonts.font14 },
  kindOther: { color: '#445A7A', fontSize: fonts.font14 },
  rowText: { fontSize: fonts.font14, color: Colors.colorBlack, flexShrink: 1 },
  logo: { width: 40, height: 24 },
  outside: { flex: 1, alignSelf: 'stretch' },
})
