import { createPushEmitter } from './emitter'
import type { PushMessage } from './types'

export const PUSH_MESSAGE = 'ferlo-push'

const emitter = createPushEmitter()

// The page has no messaging service; tests and the demo post messages to it instead:
// {type: 'ferlo-push', message, opened?: true}.
if (typeof window !== 'undefined') {
  window.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: unknown; message?: PushMessage; opened?: boolean } | null
    if (event.origin !== window.location.origin || data?.type !== PUSH_MESSAGE || !data.message)
      return
    if (data.opened) emitter.open(data.message)
    else emitter.deliver(data.message)
  })
}

export const push = emitter.facility
