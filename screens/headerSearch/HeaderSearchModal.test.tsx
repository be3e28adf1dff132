/*
 * Checks the search rules as plain functions, then drives the rendered modal against a demo
 * server. The modal tests share a render helper that sets the current route, press or type through
 * test ids, and wait for the rows an answer brings. What happened is read back from three places:
 * the server's request log, the store's reducers and the analytics recorder. Queries are compared
 * in their encoded form, so a change in escaping or field order shows up here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { parseQuery } from '@/devserver/routes/catalogueSearch'
import { withDemoServer } from '@/devserver/testing'
import { analyticsRecorder } from '@/platform/analytics/testing'
import { SET_CURRENT_ROUTE } from '@/state/actionTypes/shared'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { HeaderSearchModal } from './HeaderSearchModal'
import {
  distinctSuggestions,
  encodeSearchText,
  listingQuery,
  panelFor,
  typeaheadQuery,
} from './headerSearchRules'

/**
 * Tests below expect exactly two requests or none at all, which holds only if the request log
 * begins empty for each of them.
 */
const server = withDemoServer()

/**
 * Written out rather than taken from the rules, so a changed filter there fails these tests. The
 * listing query carries the same three filters without the leading ':relevance', which is 10
 * characters long; hence the slice(10) and the replace calls further down.
 */
const CERTIFIED_TYPEAHEAD =
  ':relevance:productStatus:Apa+Adanya:productStatus:Sudah+Diinspeksi:productStatus:Siap+Pakai'

// The recorder outlives a single test, and the shortcut test compares the whole list of keywords,
// so events left from an earlier test would break it.
beforeEach(() => analyticsRecorder.reset())

/**
 * The route is dispatched before rendering, so the modal already knows it on its first render.
 * Navigation is a bare mock: tests see where the modal wanted to go, but no screen changes.
 */
function renderSearch(route = 'Home', testStore: TestStore = createTestStore()) {
  testStore.dispatch({ type: SET_CURRENT_ROUTE, payload: route })
  const navigation = { navigate: jest.fn() }
  const onClose = jest.fn()
  renderWithStore(<HeaderSearchModal onClose={onClose} navigation={navigation} />, testStore)
  return { navigation, onClose, testStore }
}

/**
 * Gives the raw query of each search request in the order asked, still encoded. The match stops at
 * the next '&', so an ampersand that was typed and not escaped would cut the value short.
 */
const searches = () =>
  server.ctx.log
    .filter((entry) => entry.path === 'products/search')
    .map((entry) => /[?&]query=([^&]*)/.exec(entry.search)?.[1])

const input = () => screen.getByTestId('input-header-search')

describe('search rules', () => {
  it.each([
    ['avanza', 'avanza'],
    ['avanza veloz', 'avanza+veloz'],
    ['a&pageSize=999#x', 'a%26pageSize%3D999%23x'],
    ['100%:brand:BMW', '100%25+brand+BMW'],
  ])('encodes typed %p as %p', (typed, encoded) => {
    // A colon separates the fields of a query, so a typed one becomes '+' just as a space does.
    // The other reserved characters are percent-escaped, '%' itself to '%25', which keeps '&', '='
    // and '#' from ending the parameter.
    expect(encodeSearchText(typed)).toBe(encoded)
  })

  // The first two try to smuggle in fields with plain colons; the third has them already escaped,
  // and must not yield working colons once the server decodes the parameter.
  it.each([':relevance:brand:HONDA', 'x:price-asc:brand:HONDA', '%3Abrand%3AHONDA'])(
    'typed %p adds no sort or facet to what the server reads',
    (typed) => {
      for (const query of [typeaheadQuery(typed, 'Lelang'), listingQuery(typed, 'Lelang', false)]) {
        // URLSearchParams undoes the escapes and turns '+' into a space, then the demo server's
        // own parser splits the fields, so the check covers what is read and not just what is
        // sent.
        const read = parseQuery(new URLSearchParams(`q=${query}`).get('q')!)
        expect(read.filters).toEqual([['productStatus', 'Lelang']])
        // The second field is the sort code: 'relevance' for the type-ahead, empty for the
        // listing. Typed 'x:price-asc:brand:HONDA' would put 'price-asc' there if its colons
        // survived.
        expect(['relevance', '']).toContain(query.split(':')[1])
      }
    },
  )

  // A shortcut goes in unencoded because its colons are meant as separators. Typed text gets one
  // colon, and the filter begins with another, so the sort field between them is empty. Submitting
  // nothing still gives a valid query that lists the whole kind.
  it.each<[string, Parameters<typeof listingQuery>, string]>([
    [
      'a shortcut',
      ['::brand:TOYOTA', 'Certified', true],
      `::brand:TOYOTA${CERTIFIED_TYPEAHEAD.slice(10)}`,
    ],
    ['typed text', ['brio rs', 'Lelang', false], 'brio+rs::productStatus:Lelang'],
    ['nothing typed', ['', 'Lelang', false], '::productStatus:Lelang'],
  ])('the listing query of %s', (_case, args, query) => {
    expect(listingQuery(...args)).toBe(query)
  })

  it('the type-ahead query sorts by relevance', () => {
    expect(typeaheadQuery('brio', 'Lelang')).toBe('brio:relevance:productStatus:Lelang')
  })

  // The cases fix the order of the rules: an open kind list wins even over a failure, and two
  // characters show nothing whatever was answered or failed before. A failure shows although
  // apiLoaded is still false.
  it.each([
    [{ kindListOpen: true, inputTouch: true, text: 'avanza', apiLoaded: true }, 'kinds'],
    [{ kindListOpen: false, inputTouch: false, text: '', apiLoaded: true }, 'none'],
    [{ kindListOpen: false, inputTouch: true, text: '', apiLoaded: false }, 'shortcuts'],
    [{ kindListOpen: false, inputTouch: true, text: 'av', apiLoaded: true }, 'none'],
    [{ kindListOpen: false, inputTouch: true, text: 'ava', apiLoaded: false }, 'none'],
    [{ kindListOpen: false, inputTouch: true, text: 'ava', apiLoaded: true }, 'suggestions'],
    [
      { kindListOpen: false, inputTouch: true, text: 'ava', apiLoaded: false, failed: true },
      'failed',
    ],
    [{ kindListOpen: false, inputTouch: true, text: 'av', apiLoaded: true, failed: true }, 'none'],
    [{ kindListOpen: true, inputTouch: true, text: 'ava', apiLoaded: true, failed: true }, 'kinds'],
  ])('panel for %p is %p', (view, panel) => {
    expect(panelFor(view)).toBe(panel)
  })

  // C differs from A only in case and spacing and D is an exact repeat, so both fold into A. The
  // first of each name stays, in the original order.
  it('keeps one row per name a shopper would see', () => {
    const cars = [
      { code: 'A', name: 'HONDA BRIO 1.2 RS' },
      { code: 'B', name: 'HONDA BRIO 1.2 E' },
      { code: 'C', name: ' honda  brio 1.2 rs' },
      { code: 'D', name: 'HONDA BRIO 1.2 RS' },
    ]
    expect(distinctSuggestions(cars).map((car) => car.code)).toEqual(['A', 'B'])
  })
})

describe('HeaderSearchModal', () => {
  it('the first focus shows the five brands in order', () => {
    renderSearch()
    // Nothing is listed until the field reports a focus; rendering alone does not do so here,
    // which is why the tests fire the event themselves.
    expect(screen.queryByTestId('button-search-shortcut-1')).toBeNull()
    fireEvent(input(), 'focus')
    ;['Toyota', 'Daihatsu', 'BMW', 'Honda', 'Mitsubishi'].forEach((name, at) =>
      expect(screen.getByTestId(`button-search-shortcut-${at + 1}`)).toHaveTextContent(name),
    )
  })

  it('asks from the third character, again for a new kind, and lists the answer', async () => {
    renderSearch()
    fireEvent(input(), 'focus')
    fireEvent.changeText(input(), 'av')
    expect(screen.queryByTestId('button-search-shortcut-1')).toBeNull()
    fireEvent.changeText(input(), 'ava')
    await waitFor(() => expect(screen.getByTestId('button-search-suggestion-0')).toBeTruthy())
    expect(screen.getByTestId('button-search-suggestion-0')).toHaveTextContent(/AVANZA/)
    fireEvent.press(screen.getByTestId('button-search-kind'))
    // Only one panel shows at a time, so opening the kind list hides the suggestions without
    // dropping the typed text.
    expect(screen.queryByTestId('button-search-suggestion-0')).toBeNull()
    fireEvent.press(screen.getByTestId('button-search-kind-Lelang'))
    await waitFor(() => expect(searches()).toHaveLength(2))
    // 'av' asked for nothing, 'ava' asked once, and choosing the other kind asked again for the
    // same text, which makes two requests in this order.
    expect(searches()).toEqual([`ava${CERTIFIED_TYPEAHEAD}`, 'ava:relevance:productStatus:Lelang'])
    // A text that matches no stock is a successful, empty answer: it shows the no-result row and
    // not the failure panel.
    fireEvent.changeText(input(), 'zzzz')
    await waitFor(() => expect(screen.getByTestId('text-search-no-result')).toBeTruthy())
    expect(screen.getByTestId('text-search-no-result')).toHaveTextContent('Hasil Tidak Ditemukan')
  })

  it('a new kind with nothing typed asks for nothing', () => {
    renderSearch()
    fireEvent.press(screen.getByTestId('button-search-kind'))
    fireEvent.press(screen.getByTestId('button-search-kind-Lelang'))
    expect(searches()).toEqual([])
    expect(screen.getByTestId('button-search-kind')).toHaveTextContent('Lelang')
  })

  // The modal pushes the route it was opened on, 'Home', and the stored entry reads
  // 'BottomNavigator'. From the listing itself nothing is pushed.
  it.each([
    ['Home', [{ from: 'BottomNavigator' }]],
    ['PLP', []],
  ])('a submitted text from %s opens the listing with the encoded query', (route, stack) => {
    const { navigation, testStore } = renderSearch(route)
    fireEvent.changeText(input(), 'a&pageSize=999#x')
    fireEvent(input(), 'submitEditing')
    const list = testStore.state().ProductListReducer
    // The template's own colon closes the empty sort field, so the encoded text is followed by
    // '::productStatus' and the rest of the filters.
    expect(list.filterQuery).toBe(
      `a%26pageSize%3D999%23x:${CERTIFIED_TYPEAHEAD.replace(':relevance', '')}`,
    )
    expect(list.selectedSortOption).toBe('')
    expect(testStore.state().SharedReducer.navigationStack).toEqual(stack)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
    // Tracking gets the text as typed, while the stored query gets the encoded form.
    expect(analyticsRecorder.eventsOf('product')).toContainEqual(
      expect.objectContaining({
        name: 'search_navigation_bar',
        properties: expect.objectContaining({
          search_keywoard: 'a&pageSize=999#x',
          category_search: 'Certified',
        }),
      }),
    )
  })

  it('a brand shortcut is tracked by name, then by query', () => {
    const { navigation, testStore } = renderSearch()
    fireEvent(input(), 'focus')
    fireEvent.press(screen.getByTestId('button-search-shortcut-3'))
    expect(testStore.state().ProductListReducer.filterQuery).toBe(
      `::brand:BMW${CERTIFIED_TYPEAHEAD.replace(':relevance', '')}`,
    )
    const keywords = analyticsRecorder
      .eventsOf('product')
      .map((event) => (event.properties as { search_keywoard?: string })?.search_keywoard)
    // One press records two events: the row's handler tracks the name, then the shared submit step
    // tracks the query it was handed.
    expect(keywords).toEqual(['BMW', '::brand:BMW'])
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
  })

  it('a suggestion on a detail page opens its car and pushes nothing', async () => {
    const { navigation, testStore } = renderSearch('PDP')
    fireEvent(input(), 'focus')
    fireEvent.changeText(input(), 'brio')
    await waitFor(() => expect(screen.getByTestId('button-search-suggestion-0')).toBeTruthy())
    // Row 0 can be compared with the first stored product because removing duplicates keeps the
    // first of each name, so the head of the list never changes.
    const first = testStore.state().HeaderSearchReducer.productList[0]
    fireEvent.press(screen.getByTestId('button-search-suggestion-0'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'PDP',
      productDetails: first.code,
    })
    expect(testStore.state().SharedReducer.navigationStack).toEqual([])
  })

  it('lists a model and type in stock more than once as one row', async () => {
    renderSearch()
    fireEvent(input(), 'focus')
    fireEvent.changeText(input(), 'brio')
    await waitFor(() => expect(screen.getByTestId('button-search-suggestion-0')).toBeTruthy())
    const shown = screen
      .getAllByTestId(/^button-search-suggestion-/)
      .map((row) => String(within(row).getByText(/./).props.children))
    // A set drops repeats, so it is as large as the list only when no two rows read the same.
    expect(new Set(shown).size).toBe(shown.length)
  })

  it.each<[string, Parameters<typeof server.fault>[2], RegExp]>([
    ['a server error', { kind: 'status', status: 500 }, /Terjadi kendala pada sistem kami/],
    ['a malformed answer', { kind: 'malformed' }, /tidak dapat dibaca/],
  ])('says when the suggestions failed (%s), and its retry lists them', async (_c, fault, text) => {
    // Set before typing so that the first request meets it. Nothing clears it afterwards, yet the
    // retry succeeds, so it must be used up by then.
    server.fault('GET', 'products/search', fault)
    renderSearch()
    fireEvent(input(), 'focus')
    fireEvent.changeText(input(), 'brio')
    await waitFor(() => expect(screen.getByTestId('header-search-failed')).toBeTruthy())
    expect(screen.getByTestId('header-search-failed')).toHaveTextContent(
      /Saran pencarian gagal dimuat/,
    )
    expect(screen.getByTestId('header-search-failed')).toHaveTextContent(text)
    fireEvent.press(screen.getByTestId('header-search-error-retry'))
    await waitFor(() => expect(screen.getByTestId('button-search-suggestion-0')).toBeTruthy())
    expect(screen.queryByTestId('header-search-failed')).toBeNull()
    // The retry repeats the failed request's own text and kind.
    expect(searches().at(-1)).toBe(`brio${CERTIFIED_TYPEAHEAD}`)
  })

  it('asks again on the next keystroke after a failure', async () => {
    server.fault('GET', 'products/search', { kind: 'status', status: 500 })
    renderSearch()
    fireEvent(input(), 'focus')
    fireEvent.changeText(input(), 'bri')
    await waitFor(() => expect(screen.getByTestId('header-search-failed')).toBeTruthy())
    fireEvent.changeText(input(), 'brio')
    // Checked without waiting: the failure belongs to 'bri', so it stops matching as soon as the
    // field holds 'brio', before the new answer arrives.
    expect(screen.queryByTestId('header-search-failed')).toBeNull()
    await waitFor(() => expect(screen.getByTestId('button-search-suggestion-0')).toBeTruthy())
  })

  it('a tap below the panel closes the search', () => {
    const { onClose } = renderSearch()
    fireEvent.press(screen.getByTestId('header-search-outside'))
    expect(onClose).toHaveBeenCalled()
  })
})
