import { typeTables } from '../testing/typeTables'

const tables = typeTables
const { checkoutDetails, compare, headerSearch, home, productList, profile, shared, storeLocator } =
  tables

describe('action-type tables', () => {
  it('share a text between two tables only for the two wishlist marks', () => {
    const owners = new Map<string, string[]>()
    for (const [table, constants] of Object.entries(tables)) {
      for (const text of new Set(Object.values(constants))) {
        owners.set(text, [...(owners.get(text) ?? []), table])
      }
    }
    const shared = [...owners].filter(([, names]) => names.length > 1)
    expect(shared).toStrictEqual([
      ['PRODUCT_ADDED_WISHLIST', ['home', 'productDetails']],
      ['PRODUCT_REMOVED_WISHLIST', ['home', 'productDetails']],
    ])
  })

  it('holds no two constants of one table with the same text', () => {
    for (const constants of Object.values(tables)) {
      const texts = Object.values(constants)
      expect(new Set(texts).size).toBe(texts.length)
    }
  })

  // The texts that differ from their names are the easy ones to get wrong.
  it.each<[string, string]>([
    [shared.PUSH_NAVIGATION_STACK, 'push_navigation_stack'],
    [shared.LOAD_CONFIG_DATA, 'load_config_data'],
    [home.SET_LOADING_CARS, 'set_loading_home'],
    [home.CLEAR_PRODUCT_LIST_CARS, 'clear_product_list_home'],
    [compare.ADD_FAVOURITE, 'add_favorite'],
    [compare.REMOVE_FAVOURITE, 'remove_favorite'],
    [profile.WISHLIST_COUNT, 'wislist_count'],
    [profile.START_COUNDOWN_TIMER, 'START_COUNDOWN_TIMER'],
    [profile.UPDATE_PROFILE_INFO_SUCCESS, 'update_profile_success'],
    [profile.CREATE_VIRTUAL_ACCOUNT_FAIL, 'create_virtual_account_fail'],
    [checkoutDetails.UPDATE_PROFILE_INFO_SUCCESS, 'UPDATE_PROFILE_INFO_SUCCESS'],
    [productList.SET_PLP_COACHMARK_COMPLETION, 'SET_PLP_COACHMARK_COMPLETED'],
    [productList.LOAD_PLP_DATA, 'load_plp_data'],
    [headerSearch.LOAD_TYPEAHEAD_DATA, 'load_typeahead_data'],
    [storeLocator.LOADING, 'loading'],
  ])('carries the text %s', (constant, text) => {
    expect(constant).toBe(text)
  })
})
