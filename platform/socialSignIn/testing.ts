import { createDemoSocialSignIn } from './demo'
import type { ProviderSettings, SocialSignInFacility } from './types'

const providers = createDemoSocialSignIn()

/** Tests sign in through the demo's stand-ins, whatever the settings. */
export function socialSignInWith(_settings: ProviderSettings): SocialSignInFacility {
  return providers.facility
}
/** Test control: how the next prompt of each provider ends, and what was asked of them. */
export const socialSignInControl = providers
