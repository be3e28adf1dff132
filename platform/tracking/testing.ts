import type { TrackingFacility, TrackingStatus } from './types'

const state: { status: TrackingStatus; answer: TrackingStatus; requests: number } = {
  status: 'not-determined',
  answer: 'granted',
  requests: 0,
}

export const tracking: TrackingFacility = {
  getStatus: async () => state.status,
  async request() {
    state.requests += 1
    state.status = state.answer
    return state.answer
  },
}

/** Test view and controls of the tracking prompt. */
export const trackingControl = {
  get requests() {
    return state.requests
  },
  /** The status the next read sees and the answer the user gives when asked. */
  set(status: TrackingStatus, answer: TrackingStatus = 'granted') {
    state.status = status
    state.answer = answer
  },
  reset() {
    state.status = 'not-determined'
    state.answer = 'granted'
    state.requests = 0
  },
}
