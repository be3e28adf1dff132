import { createRecordingCrash } from './recorder'

// The browser build has no crash service: breadcrumbs stay in memory and, in development,
// are echoed to the console.
const recorder = createRecordingCrash({
  limit: 100,
  onCall: (call) => {
    if (__DEV__) console.debug('[crash]', call)
  },
})

export const crashReporter = recorder.crashReporter
export const crashlytics = recorder.crashlytics
