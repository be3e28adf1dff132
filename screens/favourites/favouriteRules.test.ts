/*
 * Pins down the rules behind the favourites list and its offer sheet, mostly as tables of input
 * and expected result. The first group follows an offer from typed text through the cap to the
 * request; the second covers what a row displays and permits. Both build their cars with one
 * helper that starts from a priced car and overrides single fields.
 */
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { FAVORITE } from '@/strings'
import {
  canBuy,
  detailsLine,
  hasOffer,
  offerCaption,
  offerLimit,
  offerDetailsLine,
  offerPicture,
  offerRequest,
  offerTextAfter,
  priceLines,
  type FavouriteCar,
} from './favouriteRules'

/**
 * The spread comes last, so a field passed as undefined really removes the default, as the case
 * without a price relies on.
 */
const car = (fields: Partial<FavouriteCar> = {}): FavouriteCar => ({
  code: 'FRL0001',
  price: { value: 150000000, formattedValue: 'Rp 150.000.000' },
  ...fields,
})

describe('the offer field', () => {
  // The cap is exclusive: 150000000 against a limit of 150000000 falls to 149.999.999. The dot in
  // '12.34' is dropped as a separator, giving 1234, not a decimal. A limit of 0 leaves no possible
  // offer, so the field stays empty.
  it.each([
    ['149999999', 150000000, '149.999.999'],
    ['150000000', 150000000, '149.999.999'],
    ['999999999', 150000000, '149.999.999'],
    ['12.34', 150000000, '1.234'],
    ['abc', 150000000, ''],
    ['0123', 150000000, ''],
    ['', 150000000, ''],
    ['Rp 1.500', 150000000, '1.500'],
    ['5', 0, ''],
  ])('%j with limit %d shows %j', (typed, limit, shown) => {
    expect(offerTextAfter(typed, limit)).toBe(shown)
  })

  // A promotional price of 0 counts as no promotion, so the normal price remains the cap.
  it.each([
    [car(), 150000000],
    [
      car({ strikeThroughPrice: { value: 140000000, formattedValue: 'Rp 140.000.000' } }),
      140000000,
    ],
    [car({ strikeThroughPrice: { value: 0 } }), 150000000],
    [car({ price: undefined }), 0],
  ])('the cap of %j is %d', (entry, limit) => {
    expect(offerLimit(entry)).toBe(limit)
  })

  it('sends the amount without dots', () => {
    expect(offerRequest(car(), '149.999.999', 'CASH')).toEqual({
      paymentType: 'CASH',
      biddingPrice: '149999999',
      productCode: 'FRL0001',
    })
  })
})

describe('a favourite row', () => {
  it.each([
    [90, true],
    ['91', true],
    [92, false],
    [undefined, false],
    ['', false],
  ])('status %j can be bought: %s', (inventoryStatus, expected) => {
    expect(canBuy(car({ inventoryStatus }))).toBe(expected)
  })

  // Mileage 0 and missing mileage both read as a dash, and every transmission other than MT reads
  // as Automatik.
  it.each([
    [{ mileage: 25000, transmission: 'MT' }, '25.000KM | Manual'],
    [{ mileage: 0, transmission: 'AT' }, '-KM | Automatik'],
    [{ transmission: 'MULTITRONIK' }, '-KM | Automatik'],
  ])('details of %j read %j', (fields, line) => {
    expect(detailsLine(car(fields))).toBe(line)
  })

  // Unlike the row, the modal prints the transmission code as stored, and a missing one leaves the
  // line ending in a space.
  it.each([
    [{ mileage: 45210, transmission: 'MT' }, '45.210 KM | MT'],
    [{ mileage: '1000000', transmission: 'AT' }, '1.000.000 KM | AT'],
    [{}, '- KM | '],
  ])("the offer modal's details of %j read %j", (fields, line) => {
    expect(offerDetailsLine(car(fields))).toBe(line)
  })

  // Zero means no offer, whether it arrives as a number or as text.
  it.each([
    [{ biddingPrice: 0 }, false],
    [{ biddingPrice: '0' }, false],
    [{}, false],
    [{ biddingPrice: '120000000' }, true],
  ])('offer of %j is shown: %s', (fields, expected) => {
    expect(hasOffer(car(fields))).toBe(expected)
  })

  it('names the payment in brackets only when one is stored', () => {
    expect(offerCaption(car({ biddingPrice: 1 }))).toBe(FAVORITE.YOUR_OFFER)
    expect(offerCaption(car({ biddingPaymentType: 'CASH' }))).toBe(
      `${FAVORITE.YOUR_OFFER} (${FAVORITE.BID_IN_CASH})`,
    )
  })

  // The amount decides, not the text: 'Rp 0' is present but ignored, while a value of 1 is enough
  // to strike the normal price.
  it('strikes the normal price only while a promotion is in force', () => {
    expect(priceLines(car({ strikeThroughPrice: { value: 0, formattedValue: 'Rp 0' } }))).toEqual({
      struck: null,
      shown: 'Rp 150.000.000',
    })
    expect(
      priceLines(car({ strikeThroughPrice: { value: 1, formattedValue: 'Rp 1' } })).struck,
    ).toBe('Rp 150.000.000')
  })

  it('takes the offer picture from the sixth image on the image server only', () => {
    // Five fillers put the given address at index 5, the sixth place.
    const images = (url: string) => [1, 2, 3, 4, 5].map(() => ({ url: '/x' })).concat({ url })
    // One slash between the server's address, which ends with one, and the path.
    expect(offerPicture(car({ images: images('/media/6.webp') }))).toBe(
      `${HYBRIS_IMAGE_SERVER}media/6.webp`,
    )
    // An absolute address is refused because it does not begin with a slash; the next case has no
    // sixth image at all.
    expect(offerPicture(car({ images: images('https://elsewhere.example/6.webp') }))).toBeNull()
    expect(offerPicture(car({ images: [{ url: '/one' }] }))).toBeNull()
  })
})
