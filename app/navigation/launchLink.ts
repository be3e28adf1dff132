import { linking } from '@/platform/linking'
import { getDeploymentSettings } from '@/services/env'
import { CONTACT_US } from '@/strings'
import type { InitialState } from '@react-navigation/native'
import { carPageOfLink } from './linkRouter'

/** What the link router reads of the build's settings and texts. */
export const linkSettings = {
  productWebHosts: getDeploymentSettings().PRODUCT_WEB_HOSTS,
  contactGeneralText: CONTACT_US.GENERAL as string,
}

type LaunchPage = { link: string; state: InitialState }

/**
 * The navigator's first state when the launch link, at hand at start, opens the car page at
 * once: the page itself, so the home tab is not drawn and loaded only to be left.
 */
export function launchCarPage(): LaunchPage | null {
  const link = linking.launchLinkAtHand()
  const params = link ? carPageOfLink(link, linkSettings) : null
  if (link === null || params === null) return null
  return { link, state: { routes: [{ name: 'PDP', params }] } }
}
