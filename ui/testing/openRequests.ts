import { waitFor } from '@testing-library/react-native'
import { until } from './until'

const BODY_READS = ['text', 'json', 'arrayBuffer', 'blob'] as const
// Long enough for a load that a previous answer starts to have begun.
const QUIET_MS = 150

/**
 * Counts the requests of the file's tests that are still open, from the call until the app has
 * read the answer. `requestsSettled()` waits until none is and none has opened or closed for a
 * moment, so a test ends only once the loads it started have landed, including those that start
 * after an earlier answer, and their state updates happen while it waits, not after it.
 * `requestsAnswered()` waits only until every request made so far has its answer read: for a
 * late answer that should change nothing, once the requests it races are all out.
 */
export function trackOpenRequests() {
  let open = 0
  let changedAt = 0
  let original: typeof fetch | undefined
  beforeAll(() => {
    original = globalThis.fetch
    const real = original
    globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      open += 1
      changedAt = Date.now()
      let closed = false
      const close = () => {
        if (!closed) open -= 1
        closed = true
        changedAt = Date.now()
      }
      let answer: Response
      try {
        answer = await real(input, init)
      } catch (failure) {
        close()
        throw failure
      }
      for (const read of BODY_READS) {
        const method = answer[read].bind(answer) as () => Promise<unknown>
        Object.defineProperty(answer, read, {
          value: () => method().finally(close),
          configurable: true,
        })
      }
      return answer
    }
  })
  afterAll(() => {
    if (original) globalThis.fetch = original
  })
  return {
    requestsAnswered: () => until(() => open === 0, 'the answers'),
    requestsSettled: () =>
      waitFor(
        () => {
          expect(open).toBe(0)
          expect(Date.now() - changedAt).toBeGreaterThanOrEqual(QUIET_MS)
        },
        { timeout: 5000 },
      ),
  }
}
