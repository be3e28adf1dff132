import { createDemoServer, type DemoServer, type Fault, type RouteModule } from './server'
import { allRoutes } from './routes'
import { testServerPort } from '../platform/buildEnv/testing'

/**
 * Starts the demo back end for one test file on this Jest worker's port (the one the test
 * build settings point at), with a fresh state before every test.
 */
export function withDemoServer(extra: RouteModule[] = []): DemoServer & {
  fault(method: string, path: string, fault: Fault, times?: number): void
} {
  const server = createDemoServer([...allRoutes, ...extra])
  const port = testServerPort()
  beforeAll(async () => {
    await server.listen(port)
  })
  afterAll(async () => {
    await server.close()
  })
  beforeEach(() => {
    server.ctx.reset()
    server.ctx.settings.userTokenSeconds = 3600
  })
  return Object.assign(server, {
    fault(method: string, path: string, fault: Fault, times = 1) {
      server.ctx.faults.push({ method: method.toUpperCase(), path, fault, times })
    },
  })
}
