// Types of the product listing.

export const LOAD_PLP_DATA = 'load_plp_data'
export const SET_LOADING = 'set_loading'
export const CLEAR_PRODUCT_LIST = 'clear_product_list'
export const CLEAR_PRODUCTS_WITHOUT_FILTER = 'CLEAR_PRODUCTS_WITHOUT_FILTER'
export const SET_FILTER_QUERY = 'set_filter_query'
export const SET_SORT_OPTION = 'set_sort_option'
export const GET_MODEL_UNIT = 'get_model_unit'
export const REFRESH_FACET_FILTERS = 'REFRESH_FACET_FILTERS'
export const LOAD_PLP_DATA_WITHOUT_FILTERS = 'LOAD_PLP_DATA_WITHOUT_FILTERS'
export const LOAD_PLP_FIRST_PAGE_RESET = 'LOAD_PLP_FIRST_PAGE_RESET'
export const SET_PLP_COACHMARK_COMPLETION = 'SET_PLP_COACHMARK_COMPLETED'
export const SET_TAVRO_PLP_MODAL = 'SET_TAVRO_PLP_MODAL'
export const SET_PLP_AUCTION_FLAG = 'SET_PLP_AUCTION_FLAG'
// The app's own: a listing page or its facets could not be loaded.
export const LOAD_PLP_FAILURE = 'LOAD_PLP_FAILURE'
// The app's own: the facets of a listing whose first page was stored could not be loaded.
export const LOAD_FACETS_FAILURE = 'LOAD_FACETS_FAILURE'
