import { createRecordingPerf } from './recorder'

const recorder = createRecordingPerf()

export const perf = recorder.facility
/** Test view of what was measured. */
export const perfRecorder = recorder
