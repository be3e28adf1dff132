// The favourites' answers: the shopper's list of cars with their offers, and the list's count
// that the badge's load and every change answer with.

import { readWishlistCar, type WishlistCar } from './product'
import { listOf, number, recordOf } from './recordSchema'

const readWishlist = recordOf({ wishList2Products: listOf(readWishlistCar) }, ['wishList2Products'])

/**
 * The favourites of the answer, a favourite that is no readable car left out; null for an
 * answer without its list, which is no empty wishlist.
 */
export const parseWishlist = (answer: unknown): WishlistCar[] | null =>
  readWishlist(answer)?.wishList2Products ?? null

const readWishlistCount = recordOf({ wishlistEntryCount: number }, ['wishlistEntryCount'])

/** The count of the list the answer names; none for an answer without one. */
export const parseWishlistCount = (answer: unknown): number | undefined =>
  readWishlistCount(answer)?.wishlistEntryCount
