// Metro's transform cache does not know the app manifest, which babel-preset-expo inlines into
// the bundle: keyed on the manifest's settings (what the build ships, not only the settings
// file), a build with other settings or another shipped list transforms afresh instead of
// shipping a previous build's.
const { createHash } = require('crypto')
const { getConfig } = require('@expo/config')
const { getDefaultConfig } = require('expo/metro-config')

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true })
const fingerprint = createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16)

const config = getDefaultConfig(__dirname)
config.cacheVersion = `manifest-${fingerprint}`

module.exports = config
