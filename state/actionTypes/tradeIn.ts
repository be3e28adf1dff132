// Types of the trade-in form.

export const GET_POINT_OF_SERVICE = 'GET_POINT_OF_SERVICE'
export const GET_REGIONCITY = 'GET_REGIONCITY'
export const SET_SAVE_TRADE_IN_FORM_LOADING = 'SET_SAVE_TRADE_IN_FORM_LOADING'
export const LOAD_TRADE_IN_SUMMARY = 'LOAD_TRADE_IN_SUMMARY'
export const CLEAR_TRADE_IN_SUMMARY = 'CLEAR_TRADE_IN_SUMMARY'
export const GET_DROPDOWN_ORDER_LIST = 'GET_DROPDOWN_ORDER_LIST'
// The showroom or region list got no usable answer; the trade-in form offers a retry.
export const TRADE_IN_LISTS_FAILED = 'TRADE_IN_LISTS_FAILED'
