/*
 * Checks which answers the price-estimate and pre-order readers can read, with undefined meaning
 * unreadable.
 */
import { readPreOrderReply, readPriceEstimate } from './preOrder'

describe("the pre-order form's answers", () => {
  // `result` is required and may be a number or text, so a record without it is no estimate.
  it.each<[string, unknown, boolean]>([
    ['a price', { result: 185_000_000, currency: 'IDR' }, true],
    ['a price in digits', { result: '185000000' }, true],
    ['an empty record', {}, false],
    ['a record of another shape', { message: 'ok', count: 'x' }, false],
    ['a price of another shape', { result: { value: 1 } }, false],
    ['a list', [{ result: 1 }], false],
  ])('an estimate answered with %s is readable: %p', (_name, answer, readable) => {
    expect(readPriceEstimate(answer) !== undefined).toBe(readable)
  })

  // `leadsId` may be missing, but once present it must be text or a number: an id in a list spoils
  // the whole reply.
  it.each<[string, unknown, boolean]>([
    ['the recorded form', { leadsId: 'PO-00001', demandCar: 'Avanza' }, true],
    ['a record without its id', { demandCar: 'Avanza' }, true],
    ['an id of another shape', { leadsId: ['PO-00001'] }, false],
    ['a list', [{ leadsId: 'PO-00001' }], false],
  ])('a reply of %s is readable: %p', (_name, answer, readable) => {
    expect(readPreOrderReply(answer) !== undefined).toBe(readable)
  })
})
