import { createRecordingAnalytics } from './recorder'

// No analytics SDK is bundled in this tree: the device build keeps the latest calls in memory
// (for a debugging view) and sends nothing anywhere.
const recorder = createRecordingAnalytics({ limit: 200 })

export const productAnalytics = recorder.facility.productAnalytics
export const firebaseAnalytics = recorder.facility.firebaseAnalytics
