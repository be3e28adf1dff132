// Metro's transform cache does not know the app manifest, which babel-preset-expo inlines into
// the bundle, nor the language the strings plugin keeps; keying the cache on the build settings
// makes a build with other settings transform afresh instead of shipping the previous ones.
const { getDefaultConfig } = require('expo/metro-config')
const { readBuildSettings, settingsFingerprint } = require('./tools/envFile')

const config = getDefaultConfig(__dirname)
config.cacheVersion = `settings-${settingsFingerprint(readBuildSettings(process.env, __dirname))}`

module.exports = config
