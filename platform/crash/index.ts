import { createRecordingCrash } from './recorder'

// No crash-reporting SDK is bundled in this tree: the device build keeps the latest breadcrumbs
// and the tagged user in memory only.
const recorder = createRecordingCrash({ limit: 100 })

export const crashReporter = recorder.crashReporter
export const crashlytics = recorder.crashlytics
