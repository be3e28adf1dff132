import type { PushFacility, PushMessage, PushPermission } from './types'

/**
 * Push messaging held in memory: no messaging SDK is bundled, so every build delivers what
 * `deliver` and `open` are handed (tests, and the browser hook of the web build).
 */
export function createPushEmitter(permission: PushPermission = 'authorized') {
  const foreground = new Set<(message: PushMessage) => void>()
  const opened = new Set<(message: PushMessage) => void>()
  const topics = new Set<string>()
  const state = { initial: null as PushMessage | null, permission }
  const facility: PushFacility = {
    setBackgroundMessageHandler: () => undefined,
    requestPermission: async () => state.permission,
    getToken: async () => 'local-device-token',
    onMessage(listener) {
      foreground.add(listener)
      return () => foreground.delete(listener)
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener)
      return () => opened.delete(listener)
    },
    getInitialNotification: async () => state.initial,
    subscribeToTopic: async (topic) => void topics.add(topic),
    unsubscribeFromTopic: async (topic) => void topics.delete(topic),
  }
  return {
    facility,
    topics,
    deliver(message: PushMessage) {
      for (const listener of [...foreground]) listener(message)
    },
    open(message: PushMessage) {
      for (const listener of [...opened]) listener(message)
    },
    setInitialNotification(message: PushMessage | null) {
      state.initial = message
    },
    setPermission(value: PushPermission) {
      state.permission = value
    },
    reset() {
      foreground.clear()
      opened.clear()
      topics.clear()
      state.initial = null
      state.permission = permission
    },
  }
}
