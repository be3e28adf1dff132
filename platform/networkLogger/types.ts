export type NetworkLogEntry = {
  id: number
  method: string
  url: string
  status?: number
  startedAt: number
  durationMs?: number
  requestHeaders: Record<string, string>
  requestBody?: string
  responseBody?: string
}

export type NetworkLoggerOptions = {
  /** Requests whose URL starts with one of these are logged without their bodies. */
  bodiesHiddenFor: string[]
}

export type NetworkLoggerFacility = {
  start(options: NetworkLoggerOptions): void
  entries(): NetworkLogEntry[]
  subscribe(listener: () => void): () => void
  clear(): void
}
