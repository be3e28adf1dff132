// Types of the car comparison screen.

export const GET_COMPARE_LIST_SUCCESS = 'get_compare_list_success'
export const GET_COMPARE_LIST_ERROR = 'get_compare_list_error'
export const SET_COMPARE_LOADER = 'set_compare_loader'
export const ADD_FAVOURITE = 'add_favorite'
export const REMOVE_FAVOURITE = 'remove_favorite'
export const GET_SUPERIOR_PRODUCT = 'get_superior_product'
