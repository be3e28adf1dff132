import type { Coordinates, LocationFacility, PositionOptions } from './types'

type Outcome = { kind: 'grant'; position: Coordinates } | { kind: 'refuse' } | { kind: 'hang' }

const state: { outcome: Outcome; requests: PositionOptions[] } = {
  outcome: { kind: 'refuse' },
  requests: [],
}

// Tests start with location refused, as on a device where the shopper said no.
export const location: LocationFacility = {
  getCurrentPosition: (options) => {
    state.requests.push(options)
    const outcome = state.outcome
    if (outcome.kind === 'grant') return Promise.resolve({ ...outcome.position })
    if (outcome.kind === 'hang') return new Promise<Coordinates>(() => undefined)
    return Promise.reject(new Error('location permission refused'))
  },
}

/** Test controls: what the next position requests answer, and the options they were made with. */
export const locationControl = {
  requests: state.requests,
  grant(position: Coordinates) {
    state.outcome = { kind: 'grant', position }
  },
  refuse() {
    state.outcome = { kind: 'refuse' }
  },
  /** Requests never answer (the caller's own time-out decides). */
  hang() {
    state.outcome = { kind: 'hang' }
  },
  reset() {
    state.outcome = { kind: 'refuse' }
    state.requests.length = 0
  },
}
