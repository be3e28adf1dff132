import { perf, perfRecorder } from '@/platform/perf/testing'
import { customTrace, perfConstants } from '@/services/perfTraces'

beforeEach(() => perfRecorder.reset())
afterEach(() => jest.restoreAllMocks())

it('starts a named trace that runs until the caller stops it', async () => {
  const trace = await customTrace(perfConstants.CREATE_CART)
  expect(perfRecorder.traces).toEqual([
    { name: 'create_cart_action', attributes: {}, stopped: false },
  ])
  await trace.stop()
  expect(perfRecorder.traces[0].stopped).toBe(true)
})

it('gives a trace that records nothing when monitoring cannot start one', async () => {
  jest.spyOn(perf, 'startTrace').mockRejectedValueOnce(new Error('no monitoring'))
  const trace = await customTrace(perfConstants.SCHEDULE_APPOINTMENT)
  trace.putAttribute('step', 'x')
  await expect(trace.stop()).resolves.toBeUndefined()
})
