import { ApiClient } from '@/services/apiClient'

// The home tab's first loads that may leave during the start, before the tab draws: the
// first featured search and the banners. The tab's own first load of each then takes the
// answer instead of asking again: only that first load, and only while the answer is fresh.
const EARLY_ANSWER_FRESH_MS = 15000
export type EarlyLoad = 'featured' | 'banners'
type Early = { url: string; answer: Promise<unknown>; sentAt: number; reading?: unknown }
const earlyLoads: Partial<Record<EarlyLoad, Early>> = {}

// The anonymous GET of an early load, built as the request steps' requests are.
const get = (url: string) => ({ send: () => ApiClient.ApiGet(url, false) })

/**
 * Sends an early load. `read`, when given, reads the answer as it comes, for a first drawing
 * that cannot wait for the load that takes it; undefined means it is not drawn early.
 */
export function sendEarly(kind: EarlyLoad, url: string, read?: (answer: unknown) => unknown): void {
  // The load that takes the answer runs it through its request steps, which give a failure its
  // kind; an answer nobody takes is dropped.
  const answer = get(url).send()
  const early: Early = { url, answer, sentAt: Date.now() }
  answer.then(
    (got) => {
      if (read) early.reading = read(got)
    },
    () => undefined,
  )
  earlyLoads[kind] = early
}

const fresh = (early: Early | undefined, url: string): early is Early =>
  early !== undefined && early.url === url && Date.now() - early.sentAt <= EARLY_ANSWER_FRESH_MS

/** What `read` made of the early answer for that address, while no load has taken it. */
export function earlyReading(kind: EarlyLoad, url: string): unknown {
  const early = earlyLoads[kind]
  return fresh(early, url) ? early.reading : undefined
}

/**
 * The early answer for the first load of that address, and what `read` made of it (once the
 * answer is in); undefined sends the load's own.
 */
export function takeEarly(
  kind: EarlyLoad,
  url: string,
): { answer: Promise<unknown>; reading: () => unknown } | undefined {
  const early = earlyLoads[kind]
  delete earlyLoads[kind]
  if (!fresh(early, url)) return undefined
  // An answer in already is handed over in a task of its own, as a network answer comes: the
  // store's subscribers draw at once, so it would otherwise draw in the task of the tab's own
  // first drawing, one long task.
  const inItsOwnTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
  const answer = early.answer.then(
    async (got) => {
      await inItsOwnTask()
      return got
    },
    async (failure: unknown) => {
      await inItsOwnTask()
      throw failure
    },
  )
  return { answer, reading: () => early.reading }
}
