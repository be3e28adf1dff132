// Metro's transform cache does not know the app manifest, which babel-preset-expo inlines into
// the bundle, nor the language the strings plugin keeps; keying the cache on the build settings
// makes a build with other settings transform afresh instead of shipping the previous ones.
const { join, sep } = require('path')
const { getDefaultConfig } = require('expo/metro-config')
const { readBuildSettings, settingsFingerprint } = require('./tools/envFile')

const config = getDefaultConfig(__dirname)
config.cacheVersion = `settings-${settingsFingerprint(readBuildSettings(process.env, __dirname))}`

// In the browser the navigation library's few colour calls go to platform/webColor.ts, which
// parses with what React Native Web already carries; the phones keep the package.
const navigationLibrary = `${sep}node_modules${sep}@react-navigation${sep}`
const webColor = join(__dirname, 'platform', 'webColor.ts')
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
