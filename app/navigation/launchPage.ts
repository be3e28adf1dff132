import { launchCarPage } from './launchLink'
import { lazyScreen } from './lazyScreen'

/** The car page, which a launch link may open before anything else. */
export const carPage = lazyScreen(() => import('@/screens/productDetail/PDPScreen'))

/** The car page's code starts loading with the start when the launch link opens it. */
export function preloadLaunchPage(): void {
  if (launchCarPage()) carPage.preload()
}
