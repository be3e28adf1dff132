import type { DemoAnswer, DemoRequest } from './http'
import type { DemoContext, Protection, Service } from './server'

export type Handler = (req: DemoRequest, ctx: DemoContext) => DemoAnswer | Promise<DemoAnswer>

type Route = {
  service: Service
  method: string
  /** As registered: ":name" for a parameter, "*" for the rest. */
  template: string
  pattern: RegExp
  keys: string[]
  /** Per segment: 0 fixed, 1 parameter, 2 the rest; a fixed segment wins over a parameter. */
  rank: number[]
  protection: Protection
  handler: Handler
}

export type RouteModule = (router: Router) => void

export class Router {
  private readonly routes: Route[] = []

  private add(
    service: Service,
    method: string,
    path: string,
    protection: Protection,
    handler: Handler,
  ) {
    const keys: string[] = []
    const rank: number[] = []
    const source = path
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1))
          rank.push(1)
          return '([^/]+)'
        }
        if (part === '*') {
          keys.push('rest')
          rank.push(2)
          return '(.*)'
        }
        rank.push(0)
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      })
      .join('/')
    this.routes.push({
      service,
      method,
      template: path,
      pattern: new RegExp(`^${source}$`),
      keys,
      rank,
      protection,
      handler,
    })
  }

  /** A web-service route, path relative to the web-service base. */
  web(method: string, path: string, protection: Protection, handler: Handler) {
    this.add('web', method, path, protection, handler)
  }

  site(method: string, path: string, handler: Handler) {
    this.add('site', method, path, 'none', handler)
  }

  lms(method: string, path: string, protection: Protection, handler: Handler) {
    this.add('lms', method, path, protection, handler)
  }

  blob(method: string, path: string, handler: Handler) {
    this.add('blob', method, path, 'none', handler)
  }

  /** The panorama viewer's page, at its own host's path. */
  viewer(method: string, path: string, handler: Handler) {
    this.add('viewer', method, path, 'none', handler)
  }

  token(handler: Handler) {
    this.add('token', 'POST', '', 'none', handler)
  }

  control(method: string, path: string, handler: Handler) {
    this.add('control', method, path, 'none', handler)
  }

  /** Every route as registered, for tests that walk them all. */
  list(): { service: Service; method: string; template: string; protection: Protection }[] {
    return this.routes.map(({ service, method, template, protection }) => ({
      service,
      method,
      template,
      protection,
    }))
  }

  /**
   * The route for a request. Where several match, fixed segments win over parameters from the
   * left ("products/search" before "products/:code"), whatever the order the modules registered
   * them in; among equals the first registered wins.
   */
  match(service: Service, method: string, path: string) {
    let best: { route: Route; hit: RegExpExecArray } | null = null
    for (const route of this.routes) {
      if (route.service !== service || route.method !== method) continue
      const hit = route.pattern.exec(path)
      if (hit && (!best || moreSpecific(route.rank, best.route.rank))) best = { route, hit }
    }
    if (!best) return null
    const { route, hit } = best
    const params: Record<string, string> = {}
    route.keys.forEach((key, i) => (params[key] = hit[i + 1]))
    return { route, params }
  }
}

function moreSpecific(rank: number[], than: number[]): boolean {
  for (let at = 0; at < Math.min(rank.length, than.length); at += 1) {
    if (rank[at] !== than[at]) return rank[at] < than[at]
  }
  return false
}
