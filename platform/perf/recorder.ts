import type { HttpMethod, HttpMetric, PerfFacility, Trace } from './types'

export type MetricRecord = {
  url: string
  method: HttpMethod
  started: boolean
  stopped: boolean
  responseCode?: number
  contentType?: string | null
}

export type TraceRecord = { name: string; attributes: Record<string, string>; stopped: boolean }

/**
 * Keeps every metric and trace in memory. No monitoring service runs here, so the browser
 * build and the tests both use it; `onStop` lets the browser build log a finished metric.
 */
export function createRecordingPerf(onStop?: (record: MetricRecord) => void) {
  const metrics: MetricRecord[] = []
  const traces: TraceRecord[] = []
  const facility: PerfFacility = {
    newHttpMetric(url, method): HttpMetric {
      const record: MetricRecord = { url, method, started: false, stopped: false }
      metrics.push(record)
      return {
        setHttpResponseCode: (code) => void (record.responseCode = code),
        setResponseContentType: (type) => void (record.contentType = type),
        start: async () => void (record.started = true),
        stop: async () => {
          record.stopped = true
          onStop?.(record)
        },
      }
    },
    async startTrace(name): Promise<Trace> {
      const record: TraceRecord = { name, attributes: {}, stopped: false }
      traces.push(record)
      return {
        putAttribute: (key, value) => void (record.attributes[key] = value),
        stop: async () => void (record.stopped = true),
      }
    },
  }
  return {
    facility,
    metrics,
    traces,
    reset() {
      metrics.length = 0
      traces.length = 0
    },
  }
}
