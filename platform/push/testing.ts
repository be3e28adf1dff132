import { createPushEmitter } from './emitter'

const emitter = createPushEmitter()

export const push = emitter.facility
/** Test controls: deliver foreground messages, open notifications, see topics. */
export const pushControl = emitter
