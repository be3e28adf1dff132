import { createFirebaseApps } from './recorder'

export const firebaseApp = createFirebaseApps().facility
