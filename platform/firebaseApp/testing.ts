import { createFirebaseApps } from './recorder'

const apps = createFirebaseApps()

export const firebaseApp = apps.facility
