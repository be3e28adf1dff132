import { createRecordingAnalytics } from './recorder'

// The browser build has no analytics service to talk to: it keeps the latest calls in memory
// and, in development, echoes them to the console so they can be checked by eye.
const recorder = createRecordingAnalytics({
  limit: 200,
  onCall: (call) => {
    if (__DEV__) console.debug('[analytics]', call)
  },
})

export const productAnalytics = recorder.facility.productAnalytics
export const firebaseAnalytics = recorder.facility.firebaseAnalytics
