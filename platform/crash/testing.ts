import { createRecordingCrash } from './recorder'

const recorder = createRecordingCrash()

export const crashReporter = recorder.crashReporter
export const crashlytics = recorder.crashlytics
/** Test view of breadcrumbs, user tags and start-up calls. */
export const crashRecorder = recorder
