import { createDemoServer } from './server'
import { allRoutes } from './routes'

// One test process runs many test files against the same port, with one pooled fetch client.
it('leaves no pooled connection behind when it stops, so the next server on the port is reached', async () => {
  let port = 0
  for (let round = 0; round < 5; round += 1) {
    const server = createDemoServer(allRoutes)
    port = await server.listen(port)
    const answers = await Promise.all(
      [1, 2, 3].map(() => fetch(`http://127.0.0.1:${port}/site/none`).then((r) => r.status)),
    )
    expect(answers).toEqual([404, 404, 404])
    await server.close()
  }
})
