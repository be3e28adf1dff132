// Types of the home tab's lists, banners, inspiration and brand sales figures.

export const LOAD_PLP_DATA_CARS = 'LOAD_PLP_DATA_CARS'
export const SET_LOADING_CARS = 'set_loading_home'
export const SET_LOADING_BANNER = 'set_loading_banner'
export const CLEAR_PRODUCT_LIST_CARS = 'clear_product_list_home'
export const LOAD_HEROSEARCH_FACETS = 'LOAD_HEROSEARCH_FACETS'
export const GET_BANNER_DATA = 'GET_BANNER_DATA'
export const SET_LOADING_INSPIRED_SECTION = 'SET_LOADING_INSPIRED_SECTION'
export const GET_INSPIRED_SECTION = 'GET_INSPIRED_SECTION'
// Same texts as in the product-detail table: one dispatch reaches both slices.
export const PRODUCT_ADDED_WISHLIST = 'PRODUCT_ADDED_WISHLIST'
export const PRODUCT_REMOVED_WISHLIST = 'PRODUCT_REMOVED_WISHLIST'
export const RECENT_VIEWED_PRODUCT = 'RECENT_VIEWED_PRODUCT'
export const RECOMMENDED_PRODUCTS = 'RECOMMENDED_PRODUCTS'
export const SET_LOADING_ALL_BRAND_UNIT_SOLD = 'SET_LOADING_ALL_BRAND_UNIT_SOLD'
export const GET_ALL_BRAND_UNIT_SOLD_DATA = 'GET_ALL_BRAND_UNIT_SOLD_DATA'
export const SET_LOADING_BRAND_MODAL_UNIT_SOLD = 'SET_LOADING_BRAND_MODAL_UNIT_SOLD'
export const GET_BRAND_MODAL_UNIT_SOLD_DATA = 'GET_BRAND_MODAL_UNIT_SOLD_DATA'
export const CLEAR_RECOMMENDED_PRODUCT = 'CLEAR_RECOMMENDED_PRODUCT'
// Why a section's last load failed, so that it can say so and offer a retry.
export const SET_HOME_SECTION_FAILURE = 'SET_HOME_SECTION_FAILURE'
