export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS'

export type HttpMetric = {
  setHttpResponseCode(code: number): void
  setResponseContentType(contentType: string | null): void
  start(): Promise<void>
  stop(): Promise<void>
}

export type Trace = {
  putAttribute(name: string, value: string): void
  stop(): Promise<void>
}

export type PerfFacility = {
  /** A metric named by the URL exactly as the caller passed it and the method. */
  newHttpMetric(url: string, method: HttpMethod): HttpMetric
  /** Starts a named custom trace and resolves with it running. */
  startTrace(name: string): Promise<Trace>
}
