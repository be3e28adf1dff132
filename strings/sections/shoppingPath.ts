import type { StringFragment } from '../fragment'
import { checkout } from './checkout'
import { checkoutDetails } from './checkoutDetails'
import { logon } from './logon'
import { home } from './home'
import { logonError } from './logonError'
import { productDescription } from './productDescription'
import { productListing } from './productListing'
import { search } from './search'

// The shopper's path from signing in through search, listing, home and the car page to checkout.
export const shoppingPath = [
  logon,
  logonError,
  search,
  productListing,
  home,
  productDescription,
  checkout,
  checkoutDetails,
] as const satisfies readonly StringFragment[]
