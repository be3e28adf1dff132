import * as T from '@/state/actionTypes/additionalPackages'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import {
  AdditionalPackagesReducer,
  type AdditionalPackagesState,
} from './AdditionalPackagesReducer'

const initial = asRun(AdditionalPackagesReducer)(undefined, INIT)

describe('AdditionalPackagesReducer', () => {
  it('starts on the warranty tab with a bare `true` loading flag', () => {
    expectDefaults(initial, {
      activePackageType: 'ferlocare',
      bundleServiceData: {},
      loading: true,
      bundlePackages: {},
      bundlePackageList: [],
      selectedInsurance: [],
      selectedCoverages: [],
      selectedFerlocare: [],
    })
    // Readers test the `loading` member, so the packages read as loaded before any request.
    expect((initial.loading as { loading?: boolean }).loading).toBeUndefined()
  })

  const cases: SliceCase<AdditionalPackagesState>[] = [
    {
      action: { type: T.SET_ACTIVE_PACKAGE_TYPE, payload: 'KSBInsurance' },
      sets: { activePackageType: 'KSBInsurance' },
    },
    {
      action: {
        type: T.SET_BUNDLE_SERVICE_DATA,
        payload: { bundleServiceData: { bundlePackages: [] } },
      },
      sets: { bundleServiceData: { bundleServiceData: { bundlePackages: [] } } },
    },
    {
      name: 'SET_LOADING_INSURANCE_DATA stores the whole { loading } record',
      action: { type: T.SET_LOADING_INSURANCE_DATA, payload: { loading: false } },
      sets: { loading: { loading: false } },
    },
    {
      action: { type: T.SET_SELECTED_INSURANCE, payload: [{ index: 1, code: 'i' }] },
      sets: { selectedInsurance: [{ index: 1, code: 'i' }] },
    },
    {
      action: {
        type: T.SET_SELECTED_ADDITIONAL_COVERAGES,
        payload: [{ seqNumber: 1 }, { seqNumber: 2 }],
      },
      sets: { selectedCoverages: [{ seqNumber: 1 }, { seqNumber: 2 }] },
    },
    {
      action: { type: T.SET_SELECTED_FERLOCARE, payload: [{ id: 0, code: 'f', premiumAmount: 1 }] },
      sets: { selectedFerlocare: [{ id: 0, code: 'f', premiumAmount: 1 }] },
    },
    {
      action: { type: T.SET_BUNDLE_PACKAGE_LIST, payload: [{ code: 'b' }] },
      sets: { bundlePackageList: [{ code: 'b' }] },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(AdditionalPackagesReducer, testCase)
  })

  it.each(['LOGOUT_SUCCESS', 'set_active_package_type'])(
    'leaves the record alone for %s',
    (type) => {
      expect(asRun(AdditionalPackagesReducer)(initial, { type })).toBe(initial)
    },
  )
})
