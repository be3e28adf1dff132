// Types of the store locator.

export const LOAD_STORES = 'load_stores'
export const LOADING = 'loading'
