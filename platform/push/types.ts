export type PushMessage = {
  notification?: { title?: string; body?: string }
  data?: Record<string, string>
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined'

export type PushFacility = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
  requestPermission(): Promise<PushPermission>
  getToken(): Promise<string>
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void
  /** Notifications tapped in the tray while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>
  subscribeToTopic(topic: string): Promise<void>
  unsubscribeFromTopic(topic: string): Promise<void>
}
