import type { ServerResponse } from 'http'
import type { FaultRule, Service } from './context'

/** The name a fault rule gives the token route, whose path under its service is empty. */
export const TOKEN_FAULT_NAME = 'token'

/** The kinds a fault rule may name, as `POST /__control/faults` takes them. */
export const FAULT_KINDS = ['delay', 'status', 'malformed', 'hang', 'lost'] as const

/**
 * The fault rule for a request, if one is set. Rules name a route by its path under its
 * service, the token route by `TOKEN_FAULT_NAME`; a trailing "*" matches every path it starts.
 * The control routes are never faulted, so a test can always clear what it set.
 */
export function faultFor(faults: FaultRule[], service: Service, method: string, path: string) {
  if (service === 'control') return undefined
  const name = service === 'token' ? TOKEN_FAULT_NAME : path
  return faults.find(
    (f) =>
      f.method === method &&
      (f.path === name ||
        // Tests that set rules directly may still name the token route by its empty path.
        (service === 'token' && f.path === '') ||
        (f.path.endsWith('*') && name.startsWith(f.path.slice(0, -1)))),
  )
}

type Held = { res: ServerResponse; timer?: ReturnType<typeof setTimeout>; end: () => void }

/**
 * Answers a fault holds back (a delay, a late status, no answer at all). Closing the server ends
 * every one of them and their timers, so nothing keeps the process alive after `close()`.
 */
export function heldAnswers() {
  const held = new Set<Held>()
  return {
    /**
     * Resolves true once `ms` have passed, false when the server closed first. A client that
     * gives up meanwhile changes nothing: the request is still handled, as a real server would.
     */
    wait(res: ServerResponse, ms: number): Promise<boolean> {
      return new Promise((resolve) => {
        const entry: Held = {
          res,
          end: () => {
            clearTimeout(entry.timer)
            held.delete(entry)
            resolve(false)
          },
        }
        entry.timer = setTimeout(() => {
          held.delete(entry)
          resolve(true)
        }, ms)
        held.add(entry)
      })
    },
    /** Keeps the answer open until the client or the server ends it. */
    hang(res: ServerResponse): void {
      const entry: Held = { res, end: () => held.delete(entry) }
      res.once('close', entry.end)
      held.add(entry)
    },
    closeAll(): void {
      for (const entry of [...held]) {
        entry.end()
        entry.res.destroy()
      }
    },
  }
}
