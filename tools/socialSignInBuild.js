// Which sign-in providers a build bundles. The demo's stand-ins sign every shopper in to the
// demo back end's fixed accounts, so only a build whose settings ask for them gets them
// (SOCIAL_SIGN_IN=demo in settings whose ENV names a test environment of
// platform/buildEnv/testEnvironments.js; every other build is a production one, which refuses them:
// tools/releaseSettings.js); every other build bundles the providers' own sign-in. Plain
// CommonJS, for metro.config.js and app.config.ts.
const { dirname, join } = require('path')
const { namesNonProductionEnvironment } = require('./releaseSettings')

/** "demo" for the stand-ins, "providers" for the providers' own sign-in. */
function socialSignInOf(env) {
  return env.SOCIAL_SIGN_IN === 'demo' && namesNonProductionEnvironment(env) ? 'demo' : 'providers'
}

/**
 * Where the seam's `./buildProviders` import goes in a build with these settings, or null for
 * every other import (resolved as usual).
 */
function socialSignInTarget(env, root, originModulePath, moduleName) {
  const seam = join(root, 'platform', 'socialSignIn')
  if (moduleName !== './buildProviders' || dirname(originModulePath) !== seam) return null
  const file = socialSignInOf(env) === 'demo' ? 'demoBuildProviders.ts' : 'buildProviders.ts'
  return join(seam, file)
}

module.exports = { socialSignInOf, socialSignInTarget }
