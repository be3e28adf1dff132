import type { providersOfThisBuild as ProvidersOfThisBuild } from './buildProviders'
import { createDemoSocialSignIn } from './demo'

/**
 * The demo build's providers: the stand-ins that sign in the demo back end's accounts. The
 * bundler puts this file in place of ./buildProviders only in a build whose settings say
 * SOCIAL_SIGN_IN=demo, which a production build refuses (tools/socialSignInBuild.js).
 */
export const providersOfThisBuild: typeof ProvidersOfThisBuild = () =>
  createDemoSocialSignIn().facility
