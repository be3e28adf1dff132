import * as T from '@/state/actionTypes/filterSlider'
import { asRun } from '@/state/testing/asRun'
import { applyAll, expectDefaults, INIT } from '@/state/testing/sliceCases'
import { filterSliderReducer, mergeFacet, type FilterSliderState } from './filterSliderReducer'

const initial = asRun(filterSliderReducer)(undefined, INIT)
// A price facet as the listing sends it: bounds 0..100, the shopper's range 20..80.
const price = (selectedMin: number, selectedMax: number, extra = {}) => ({
  code: 'price',
  min: 0,
  max: 100,
  selectedMin,
  selectedMax,
  ...extra,
})
const merge = (state: FilterSliderState, payload: unknown) =>
  asRun(filterSliderReducer)(state, { type: T.MERGE_NEW_DATA_WITH_EXISTING, payload })

describe('filterSliderReducer', () => {
  it('starts with an empty facet for each of the five sliders', () => {
    expectDefaults(initial, {
      price: {},
      tdpValue: {},
      installmentValue: {},
      mileageValue: {},
      productionYearValue: {},
    })
  })

  describe('INITIALIZE_SLIDER_VALUES', () => {
    it('makes the payload the slice, holding only the codes it has', () => {
      const payload = { price: price(0, 100) }
      const next = asRun(filterSliderReducer)(initial, {
        type: T.INITIALIZE_SLIDER_VALUES,
        payload,
      })
      expect(next).toStrictEqual(payload)
      expect(next).not.toBe(payload)
    })

    it('leaves an empty record for a listing without slider facets', () => {
      const next = asRun(filterSliderReducer)(initial, {
        type: T.INITIALIZE_SLIDER_VALUES,
        payload: {},
      })
      expect(next).toStrictEqual({})
    })
  })

  describe('UPDATE_SLIDER_FILTER', () => {
    const current: FilterSliderState = { price: price(0, 100), mileageValue: {} }

    it('gives a new record with the new range and leaves the old one as it was', () => {
      const value = price(20, 80)
      const next = asRun(filterSliderReducer)(current, {
        type: T.UPDATE_SLIDER_FILTER,
        payload: { code: 'price', value },
      })
      expect(next).not.toBe(current)
      expect(next).toStrictEqual({ price: value, mileageValue: {} })
      expect(current.price).toStrictEqual(price(0, 100))
    })
  })

  describe('merge', () => {
    const moved: FilterSliderState = { price: price(20, 80) }

    it.each<[string, [number, number], [number, number], [number, number]]>([
      ['both moved handles fit the new range', [20, 80], [10, 90], [20, 80]],
      ['both moved handles lie below the new range', [20, 80], [85, 90], [85, 90]],
      ['the moved lower handle lies on the new lower bound', [20, 80], [20, 90], [20, 80]],
      ['the moved upper handle lies on the new upper bound', [20, 80], [10, 80], [20, 80]],
      ['the moved lower handle lies on the new upper bound', [20, 80], [10, 20], [20, 20]],
      ['the moved upper handle lies on the new lower bound', [20, 30], [30, 90], [30, 30]],
      ['both moved handles lie above the new range', [20, 80], [5, 15], [5, 15]],
      ['an untouched lower handle takes the new value', [0, 80], [10, 90], [10, 80]],
      ['an untouched upper handle takes the new value', [20, 100], [10, 90], [20, 90]],
    ])('%s', (_, [curMin, curMax], [newMin, newMax], [wantMin, wantMax]) => {
      const next = merge({ price: price(curMin, curMax) }, { price: price(newMin, newMax) })
      expect(next.price).toMatchObject({ selectedMin: wantMin, selectedMax: wantMax })
    })

    it('reads both selected values of the new facet before changing either', () => {
      // Had the kept lower value (50) been written first, the upper check would compare 40
      // with 50 and drop it; it must compare with the facet's own 30.
      const current = { price: price(50, 40) }
      const next = merge(current, { price: price(30, 60) })
      expect(next.price).toMatchObject({ selectedMin: 50, selectedMax: 40 })
    })

    it('keeps exactly the current codes: a code only the refresh sends is dropped', () => {
      const next = merge(moved, { price: price(10, 90), mileageValue: price(0, 1) })
      expect(Object.keys(next)).toStrictEqual(['price'])
    })

    it('keeps the current facet of a code the refresh does not send', () => {
      const current: FilterSliderState = { price: price(20, 80), tdpValue: { min: 1, max: 2 } }
      const next = merge(current, { price: price(10, 90) })
      expect(next.tdpValue).toBe(current.tdpValue)
      expect(next.price).toMatchObject({ selectedMin: 20, selectedMax: 80 })
    })

    it('gives the five new facets unchanged on the initial record', () => {
      const payload = {
        price: price(1, 2),
        tdpValue: price(3, 4),
        installmentValue: price(5, 6),
        mileageValue: price(7, 8),
        productionYearValue: price(9, 10),
      }
      const next = merge(initial, payload)
      expect(next).toStrictEqual(payload)
      expect(next.price).toBe(payload.price)
    })

    it('changes neither the payload nor the current record', () => {
      const incoming = { price: price(10, 90) }
      const next = merge(moved, incoming)
      expect(incoming.price).toStrictEqual(price(10, 90))
      expect(moved.price).toStrictEqual(price(20, 80))
      expect(next).not.toBe(moved)
      expect(next.price).not.toBe(incoming.price)
    })

    it('carries the other fields of the new facet', () => {
      expect(mergeFacet(price(20, 80), price(10, 90, { count: 5 }))).toStrictEqual(
        price(20, 80, { count: 5 }),
      )
    })

    it.each(['x', []])('keeps the current facets for the payload %p', (payload) => {
      const next = merge(moved, payload)
      expect(next).toStrictEqual(moved)
      expect(next).not.toBe(moved)
    })

    it('follows the listing: initialise, move a handle, refresh', () => {
      const next = applyAll(filterSliderReducer, [
        { type: T.INITIALIZE_SLIDER_VALUES, payload: { price: price(0, 100) } },
        { type: T.UPDATE_SLIDER_FILTER, payload: { code: 'price', value: price(30, 100) } },
        { type: T.MERGE_NEW_DATA_WITH_EXISTING, payload: { price: price(10, 70) } },
      ])
      expect(next).toStrictEqual({ price: price(30, 70) })
    })
  })

  it.each(['update_slider_filter', 'SET_FILTER_QUERY'])(
    'leaves the record alone for %s',
    (type) => {
      expect(asRun(filterSliderReducer)(initial, { type })).toBe(initial)
    },
  )
})
