import type { Router } from '../server'
import { tabProductsCount } from '../fixtures/homeTabs'

// Cars per featured home tab; the home screen shows its flash-sale tab from this.
export function homeTabRoutes(router: Router) {
  router.web('GET', 'products/tabProductsCount', 'client', () => ({ body: tabProductsCount() }))
}
