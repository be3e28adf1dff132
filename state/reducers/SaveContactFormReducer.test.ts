import * as T from '@/state/actionTypes/contactForm'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { SaveContactFormReducer, type SaveContactFormState } from './SaveContactFormReducer'

const initial = asRun(SaveContactFormReducer)(undefined, INIT)
const provinces = [
  { label: 'Banten', value: [{ label: 'Serang', value: 'SRG' }] },
  { label: 'Jawa Barat', value: [{ label: 'Bandung', value: 'BDG' }] },
]
const provinceList = [
  { label: 'Banten', value: 'Banten' },
  { label: 'Jawa Barat', value: 'Jawa Barat' },
]
const submitting: SaveContactFormState = { ...initial, loading: true, SaveStatus: false }

describe('SaveContactFormReducer', () => {
  it('starts from its named defaults, with SaveGeneralErrors and data absent', () => {
    expectDefaults(
      initial,
      {
        SaveStatus: null,
        loading: false,
        getStatus: null,
        provinceList: [],
        provinceListWithCity: [],
        priceEstimationResult: {},
        priceEstimationLoader: false,
      },
      ['SaveGeneralErrors', 'data'],
    )
  })

  const cases: SliceCase<SaveContactFormState>[] = [
    { action: { type: T.SAVE_SUCCESS, payload: { ok: 1 } }, sets: { SaveStatus: true } },
    {
      action: { type: T.SAVE_ERROR, payload: [{ type: 'E' }] },
      sets: { SaveStatus: false, SaveGeneralErrors: [{ type: 'E' }] },
    },
    { action: { type: T.SET_SAVE_LOADER, payload: { loading: true } }, sets: { loading: true } },
    {
      action: { type: T.RESET_SAVE_STATUS },
      from: { ...initial, SaveStatus: true },
      sets: { SaveStatus: null },
    },
    {
      name: 'GET_PROVINCE_DETAILS_SUCCESS replaces the slice, mid-submission too',
      action: { type: T.GET_PROVINCE_DETAILS_SUCCESS, payload: provinces, provinceList },
      from: submitting,
      replacedBy: {
        getStatus: true,
        data: provinces,
        provinceListWithCity: provinces,
        provinceList,
      },
    },
    {
      action: { type: T.GET_PROVINCE_DETAILS_ERROR, payload: [{ type: 'E' }] },
      from: submitting,
      replacedBy: { getStatus: false, data: [{ type: 'E' }], provinceList: [] },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(SaveContactFormReducer, testCase)
  })

  it('does not fire the form’s result test on a province answer', () => {
    const next = applyAll(SaveContactFormReducer, [
      { type: T.SET_SAVE_LOADER, payload: { loading: true } },
      { type: T.GET_PROVINCE_DETAILS_SUCCESS, payload: provinces, provinceList },
    ])
    expect('SaveStatus' in next).toBe(false)
    expect('loading' in next).toBe(false)
  })

  it.each([T.GET_PROVINCE_DETAILS, 'save_success'])('leaves the record alone for %s', (type) => {
    expect(asRun(SaveContactFormReducer)(initial, { type })).toBe(initial)
  })
})
