import type { UnknownAction } from 'redux'
import { PRODUCT_ADDED_WISHLIST, RECENT_VIEWED_PRODUCT } from './actionTypes/home'
import { initialAdditionalPackagesState } from './reducers/AdditionalPackagesReducer'
import { initialCheckOutDetailsState } from './reducers/CheckOutDetailsReducer'
import { initialCheckOutState } from './reducers/CheckOutReducer'
import { initialCompareState } from './reducers/CompareReducer'
import { initialFilterSliderState } from './reducers/filterSliderReducer'
import { initialHeaderSearchState } from './reducers/HeaderSearchReducer'
import { initialHomeState } from './reducers/HomeReducer'
import { initialLogonState } from './reducers/LogonReducer'
import { initialNotificationCenterState } from './reducers/NotificationCenterReducer'
import { initialOrderDetailsState } from './reducers/OrderDetailsReducer'
import { initialPersonalizationState } from './reducers/PersonalizationReducer'
import { initialProductDetailsState } from './reducers/ProductDetailsReducer'
import { initialProductListState } from './reducers/ProductListReducer'
import { initialProfileState } from './reducers/ProfileReducer'
import { initialSaveContactFormState } from './reducers/SaveContactFormReducer'
import { initialSellCarState } from './reducers/SellCarReducer'
import { initialSharedState } from './reducers/SharedReducer'
import { initialStoreLocatorState } from './reducers/StoreLocatorReducer'
import { initialTestState } from './reducers/TestReducer'
import { initialTradeInState } from './reducers/TradeInReducer'
import { rootReducer, type RootState } from './rootReducer'
import { INIT } from './testing/sliceCases'
import { typeTables } from './testing/typeTables'

const { checkout, contactForm, logon, orderDetails, productDetails, profile, shared } = typeTables

const initial = rootReducer(undefined, INIT)

const changedSlices = (before: RootState, after: RootState) =>
  (Object.keys(after) as (keyof RootState)[]).filter((slice) => after[slice] !== before[slice])

describe('rootReducer', () => {
  it('holds the twenty initial records in the order of the root record', () => {
    expect(Object.keys(initial)).toStrictEqual([
      'TestReducer',
      'HomeReducer',
      'ProductListReducer',
      'LogonReducer',
      'HeaderSearchReducer',
      'ProductDetailsReducer',
      'SharedReducer',
      'SaveContactFormReducer',
      'StoreLocatorReducer',
      'CompareReducer',
      'ProfileReducer',
      'CheckOutReducer',
      'CheckOutDetailsReducer',
      'TradeInReducer',
      'filterSliderReducer',
      'NotificationCenterReducer',
      'PersonalizationReducer',
      'AdditionalPackagesReducer',
      'OrderDetailsReducer',
      'SellCarReducer',
    ])
    expect(initial).toStrictEqual({
      TestReducer: initialTestState,
      HomeReducer: initialHomeState,
      ProductListReducer: initialProductListState,
      LogonReducer: initialLogonState,
      HeaderSearchReducer: initialHeaderSearchState,
      ProductDetailsReducer: initialProductDetailsState,
      SharedReducer: initialSharedState,
      SaveContactFormReducer: initialSaveContactFormState,
      StoreLocatorReducer: initialStoreLocatorState,
      CompareReducer: initialCompareState,
      ProfileReducer: initialProfileState,
      CheckOutReducer: initialCheckOutState,
      CheckOutDetailsReducer: initialCheckOutDetailsState,
      TradeInReducer: initialTradeInState,
      filterSliderReducer: initialFilterSliderState,
      NotificationCenterReducer: initialNotificationCenterState,
      PersonalizationReducer: initialPersonalizationState,
      AdditionalPackagesReducer: initialAdditionalPackagesState,
      OrderDetailsReducer: initialOrderDetailsState,
      SellCarReducer: initialSellCarState,
    })
  })

  it.each([
    'LOAD_CONFIG_DATA',
    logon.RESEND_LOADING,
    profile.SET_CANCELLING_SELL_HISTORY,
    shared.OTPMAIL,
    productDetails.LOAD_CART,
    orderDetails.SET_PAYMENT_CANCEL,
    contactForm.GET_PROVINCE_DETAILS,
  ])('keeps the root record and every slice for %s', (type) => {
    expect(rootReducer(initial, { type })).toBe(initial)
  })

  it.each<[string, UnknownAction, (keyof RootState)[]]>([
    [
      PRODUCT_ADDED_WISHLIST,
      { type: PRODUCT_ADDED_WISHLIST, payload: 'a' },
      ['HomeReducer', 'ProductDetailsReducer'],
    ],
    [
      logon.LOGOUT_SUCCESS,
      { type: logon.LOGOUT_SUCCESS },
      [
        'HomeReducer',
        'LogonReducer',
        'ProductDetailsReducer',
        'SharedReducer',
        'ProfileReducer',
        'CheckOutReducer',
        'CheckOutDetailsReducer',
        'TradeInReducer',
        'PersonalizationReducer',
        'SellCarReducer',
      ],
    ],
    [
      RECENT_VIEWED_PRODUCT,
      { type: RECENT_VIEWED_PRODUCT, payload: { products: [] } },
      ['HomeReducer', 'ProductDetailsReducer'],
    ],
    [
      logon.CLEAR_PRODUCT_LIST_PAGE,
      { type: logon.CLEAR_PRODUCT_LIST_PAGE },
      ['ProductListReducer'],
    ],
    [
      logon.CLEAR_PRODUCT_ADDED_WISHLIST,
      { type: logon.CLEAR_PRODUCT_ADDED_WISHLIST },
      ['SharedReducer'],
    ],
  ])('sends %s to exactly the slices that fold it', (_, action, slices) => {
    const next = rootReducer(initial, action)
    expect(next).not.toBe(initial)
    expect(changedSlices(initial, next)).toStrictEqual(slices)
  })

  it('gives a slice a new identity when a flag is set to the value it has', () => {
    const next = rootReducer(initial, { type: shared.OPEN_COMPARE_MODAL, payload: false })
    expect(next.SharedReducer).not.toBe(initial.SharedReducer)
    expect(next.SharedReducer).toStrictEqual(initial.SharedReducer)
  })

  it('marks the same car in the home lists and on the detail page in one dispatch', () => {
    const car = { code: 'a' }
    const listed = [
      { type: RECENT_VIEWED_PRODUCT, payload: { products: [car] } },
      { type: productDetails.GET_PRODUCT_DETAILS, payload: { productDetails: car } },
      { type: PRODUCT_ADDED_WISHLIST, payload: 'a' },
    ].reduce(rootReducer, initial)
    expect(listed.HomeReducer.recentList[0].isWishlistedproduct).toBe(true)
    expect(listed.ProductDetailsReducer.recentList[0].isWishlistedproduct).toBe(true)
    expect(listed.ProductDetailsReducer.productDetails.isWishlistedproduct).toBe(true)
    expect(car).toStrictEqual({ code: 'a' })
  })

  it("keeps the packages through a sign-out, and forgets the shopper's cart and counts", () => {
    const before = [
      { type: profile.WISHLIST_COUNT, payload: { getWishlistCount: 3 } },
      { type: checkout.UPDATE_CART_SUCCESS, payload: { cartDetails: { code: 'c' } } },
      { type: logon.GET_USER_DETAILS, payload: { userDetails: { uid: 'a@b.id' } } },
    ].reduce(rootReducer, initial)
    const after = [
      { type: logon.LOGOUT_SUCCESS },
      { type: logon.CLEAR_PRODUCT_ADDED_WISHLIST },
    ].reduce(rootReducer, before)
    expect(after.ProfileReducer.getWishlistCount).toEqual({})
    expect(after.CheckOutReducer).toStrictEqual(initial.CheckOutReducer)
    expect(after.AdditionalPackagesReducer).toBe(before.AdditionalPackagesReducer)
    expect(after.LogonReducer).toMatchObject({
      UserLoggedStatus: false,
      UserName: null,
      userDetails: {},
    })
  })
})
