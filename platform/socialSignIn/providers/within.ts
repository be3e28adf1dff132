/** `promise`, or a rejection once `ms` milliseconds have passed without it settling. */
export function within<T>(ms: number, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The provider did not answer in time')), ms)
  })
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

/** The outcome of a provider's prompt when it did not end with an answer. */
export class PromptEnded extends Error {
  constructor(readonly outcome: string) {
    super(`The provider's prompt ended: ${outcome}`)
  }
}
