/*
 * Checks what the two wishlist parsers make of good, partial and misshapen answers. Each table row
 * pairs an answer with its expected result, and both tables keep an unreadable answer apart from
 * an empty list or a zero count.
 */
import { parseWishlist, parseWishlistCount } from './wishlist'

describe('the favourites', () => {
  const car = { code: 'FRL0001', name: 'Avanza', biddingPrice: '150000000' }

  it.each<[string, unknown, string[] | null]>([
    ['the list', { wishList2Products: [car] }, ['FRL0001']],
    ['an empty list', { wishList2Products: [] }, []],
    [
      'a car of another shape left out',
      { wishList2Products: [{ code: {} }, null, car] },
      ['FRL0001'],
    ],
    ['an answer of another shape', { message: 'ok', count: 'x' }, null],
    ['an empty record', {}, null],
    ['a list', [car], null],
    ['the list as a record', { wishList2Products: { 0: car } }, null],
  ])('reads %s', (_name, answer, codes) => {
    // Only the codes are compared. The optional call yields undefined for a null list, which `??
    // null` turns back into the table's null.
    expect(parseWishlist(answer)?.map((read) => read.code) ?? null).toEqual(codes)
  })

  it.each<[string, unknown, number | undefined]>([
    ['a count', { wishlistEntryCount: 2 }, 2],
    ['none', { wishlistEntryCount: 0 }, 0],
    ['an answer of another shape', { message: 'ok', count: 'x' }, undefined],
    ['an empty record', {}, undefined],
    ['a list', [{ wishlistEntryCount: 2 }], undefined],
    ['a count in text', { wishlistEntryCount: '2' }, undefined],
  ])('counts %s', (_name, answer, count) => {
    // toBe tells 0 from undefined, so an empty wishlist cannot pass for an unreadable answer.
    expect(parseWishlistCount(answer)).toBe(count)
  })
})
