// Types of the store locator.

export const LOAD_STORES = 'load_stores'
export const LOADING = 'loading'
export const LOAD_STORES_FAILED = 'load_stores_failed'
