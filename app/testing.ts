import { waitFor, type render } from '@testing-library/react-native'
import { perfRecorder } from '@/platform/perf/testing'

/**
 * Ends a test of the whole app on a quiet app: every request it made has had its answer and the
 * tree is taken down, so no answer, list layout or animation lands after the test, outside act.
 */
export async function settleApp(view: ReturnType<typeof render>): Promise<void> {
  // A busy machine can take seconds over the home tab's dozen loads.
  await waitFor(
    () => expect(perfRecorder.metrics.filter((metric) => !metric.stopped)).toEqual([]),
    { timeout: 10000 },
  )
  view.unmount()
}
