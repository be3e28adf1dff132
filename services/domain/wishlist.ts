// The favourites' answers: the shopper's list of cars with their offers, and the list's count
// that the badge's load and every change answer with.

import { readWishlistCar, type WishlistCar } from './product'
import { listOf, number, recordOf, type ReadBy } from './recordSchema'

const readWishlist = recordOf({ wishList2Products: listOf(readWishlistCar) }, ['wishList2Products'])

/**
 * The favourites of the answer, a favourite that is no readable car left out; null for an
 * answer without its list, which is no empty wishlist.
 */
export const parseWishlist = (answer: unknown): WishlistCar[] | null =>
  readWishlist(answer)?.wishList2Products ?? null

/** A change of the list as the service confirms it: with the list's new count. */
export const readWishlistCount = recordOf({ wishlistEntryCount: number }, ['wishlistEntryCount'])
export type WishlistChange = ReadBy<typeof readWishlistCount>

/** The count of the list the answer names; none for an answer without one. */
export const parseWishlistCount = (answer: unknown): number | undefined =>
  readWishlistCount(answer)?.wishlistEntryCount
