export type TimerId = number

/**
 * Timers for countdowns that should keep ticking while the app is in the background.
 * `start`/`stop` enter and leave the background mode; the intervals themselves run either way.
 */
export type BackgroundTimer = {
  setInterval(callback: () => void, ms: number): TimerId
  clearInterval(id: TimerId | null | undefined): void
  setTimeout(callback: () => void, ms: number): TimerId
  clearTimeout(id: TimerId | null | undefined): void
  start(): void
  stop(): void
}
