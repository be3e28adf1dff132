import { createRecordingAnalytics } from './recorder'

const recorder = createRecordingAnalytics()

export const productAnalytics = recorder.facility.productAnalytics
export const firebaseAnalytics = recorder.facility.firebaseAnalytics
/** Test view of every call both sinks received. */
export const analyticsRecorder = recorder
