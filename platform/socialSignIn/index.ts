import { providersOfThisBuild } from './buildProviders'
import type { ProviderSettings, SocialSignInFacility } from './types'

let providers: SocialSignInFacility | undefined

/** The sign-in providers this build bundles, set up once with the build's provider settings. */
export function socialSignInWith(settings: ProviderSettings): SocialSignInFacility {
  providers ??= providersOfThisBuild(settings)
  return providers
}
