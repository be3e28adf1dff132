import type { Router } from '../server'
import { demoStores } from '../fixtures/stores'

export function storeRoutes(router: Router) {
  router.web('GET', 'stores', 'client', () => ({ body: { stores: demoStores } }))
}
