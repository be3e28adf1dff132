import { createRecordingPerf } from './recorder'

// The device build would hand these to the performance-monitoring SDK; none is bundled in
// this tree, so the app keeps them in memory on every platform.
const recorder = createRecordingPerf()

export const perf = recorder.facility
