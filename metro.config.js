// Metro's transform cache does not know the app manifest, which babel-preset-expo inlines into
// the bundle, nor the language the strings plugin keeps (the manifest names it too). The cache
// is keyed on the manifest as the build makes it from its settings: a build with other settings,
// or one whose config ships other keys of them, transforms afresh instead of shipping the
// previous build's. The cache folder is shared by every checkout on the machine.
const { join, sep } = require('path')
const { getConfig } = require('@expo/config')
const { getDefaultConfig } = require('expo/metro-config')
const { readBuildSettings, settingsFingerprint } = require('./tools/envFile')
const { socialSignInTarget } = require('./tools/socialSignInBuild')

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true })

const config = getDefaultConfig(__dirname)
config.cacheVersion = `settings-${settingsFingerprint(exp)}`
// The browser's fonts are WOFF2 cuts (assets/fonts/web/); the phones keep TrueType.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2']

// In the browser the navigation library's few colour calls go to platform/webColor.ts, which
// parses with what React Native Web already carries; the phones keep the package.
const navigationLibrary = `${sep}node_modules${sep}@react-navigation${sep}`
const webColor = join(__dirname, 'platform', 'webColor.ts')
// The sign-in providers a build bundles follow its settings: the demo's stand-ins only in a
// build that asks for them, so no other bundle carries them.
const { buildEnv } = readBuildSettings(process.env, __dirname)
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const providers = socialSignInTarget(buildEnv, __dirname, context.originModulePath, moduleName)
  if (providers) return { type: 'sourceFile', filePath: providers }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(navigationLibrary)
  ) {
    return { type: 'sourceFile', filePath: webColor }
  }
  return context.resolveRequest(context, moduleName, platform)
}

module.exports = config
