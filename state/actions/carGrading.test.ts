/*
 * Runs getCarGradingDetails against the demo server through a recording store. Since the thunk
 * hands its result back instead of dispatching it, the tests read the settled outcome, either a
 * report or a failure kind, and the server's request log.
 */
import { withDemoServer } from '@/devserver/testing'
import { getCarGradingDetails } from './carGrading'
import { recordingStore, resetDevice } from './testing'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

describe('getCarGradingDetails', () => {
  it('answers the report with the client token and dispatches nothing', async () => {
    const s = recordingStore()
    const outcome = await s.dispatch(getCarGradingDetails('FRL0001'))
    expect(outcome).toMatchObject({
      report: { overallGrade: 'A', inspectedBy: 'Tim Inspeksi ferlo' },
    })
    // The report screen keeps the report itself, so any action recorded here would be a change of
    // contract.
    expect(s.types()).toEqual([])
    const entry = server.ctx.log.find((logged) => logged.path === 'products/FRL0001/grade')
    expect(entry?.method).toBe('GET')
  })

  it('answers a report without categories as a report', async () => {
    const outcome = await recordingStore().dispatch(getCarGradingDetails('FRL0003'))
    expect(outcome).toMatchObject({ report: { component: [] } })
  })

  it.each([
    ['a car whose report fails', 'FRL0005', undefined, 'server'],
    ['a malformed answer', 'FRL0001', { kind: 'malformed' }, 'badData'],
    [
      'a report whose points are no figure',
      'FRL0001',
      { kind: 'status', status: 200, body: { overallGrade: 'A', inspectionPoint: { all: 40 } } },
      'badData',
    ],
    [
      'a report whose categories are no list',
      'FRL0001',
      { kind: 'status', status: 200, body: { overallGrade: 'A', component: 'Eksterior' } },
      'badData',
    ],
    ['no answer', 'FRL0001', { kind: 'hang' }, 'timeout'],
  ] as const)('settles on %s with its failure', async (_name, code, fault, kind) => {
    // The fault must be in place before the dispatch sends its request. FRL0005 needs none, as the
    // demo server fails that report by itself. An answer that parseGradingReport turns down
    // settles as badData even with status 200.
    if (fault) server.fault('GET', `products/${code}/grade`, fault)
    expect(await recordingStore().dispatch(getCarGradingDetails(code))).toEqual({ failure: kind })
  })
})
