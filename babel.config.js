const { dirname } = require('path')
const { readBuildSettings } = require('./tools/envFile')

// The preset ships inside the expo package, as Expo's own default configuration finds it.
const presetExpo = require.resolve('babel-preset-expo', {
  paths: [dirname(require.resolve('expo/package.json'))],
})

module.exports = function babelConfig(api) {
  // App builds keep the build's language only; Jest (babel-jest) sees both.
  const forApp = api.caller((caller) => caller?.name === 'metro' && caller.bundler === 'metro')
  api.cache.using(() => `${process.env.APP_ENV}|${process.env.FERLO_RELEASE_CHANNEL}`)
  const plugins = []
  if (forApp) {
    const { language } = readBuildSettings(process.env, __dirname)
    plugins.push([require.resolve('./tools/strings/keepLanguage'), { language, root: __dirname }])
  }
  return { presets: [presetExpo], plugins }
}
