import { createPushEmitter } from './emitter'

export const push = createPushEmitter().facility
