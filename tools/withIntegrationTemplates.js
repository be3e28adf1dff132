// A config plugin: when the native projects are made (expo prebuild, an EAS build), it puts the
// pages the app shows in its web views (IntegrationTemplates/) where a phone build opens them:
// the Android app's asset folder (file:///android_asset/<name>) and the iOS app's bundle (a
// resource of the app target, opened by its bare name). The web build copies them itself
// (tools/copyIntegrationTemplates.js).
const { copyFileSync, mkdirSync, readdirSync } = require('fs')
const { join, relative } = require('path')
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins')

const TEMPLATES = 'IntegrationTemplates'

/** Copies each page of IntegrationTemplates/ into the folder; the copies' paths, by name. */
function copyIntegrationTemplates(projectRoot, targetDir) {
  const source = join(projectRoot, TEMPLATES)
  const names = readdirSync(source).filter((name) => name.endsWith('.html'))
  mkdirSync(targetDir, { recursive: true })
  return names.map((name) => {
    const copy = join(targetDir, name)
    copyFileSync(join(source, name), copy)
    return copy
  })
}

const withAndroidTemplates = (config) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot, introspect } = config.modRequest
      if (!introspect) {
        const assets = join(platformProjectRoot, 'app', 'src', 'main', 'assets')
        copyIntegrationTemplates(projectRoot, assets)
      }
      return config
    },
  ])

const withIosTemplates = (config) =>
  withXcodeProject(config, (config) => {
    const { projectRoot, platformProjectRoot, introspect } = config.modRequest
    if (introspect) return config
    const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot)
    const copies = copyIntegrationTemplates(projectRoot, join(platformProjectRoot, projectName))
    for (const copy of copies) {
      // Paths in the app's group are relative to the ios folder ("Ferlo/page.html").
      const filepath = relative(platformProjectRoot, copy)
      if (!config.modResults.hasFile(filepath)) {
        config.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
          filepath,
          groupName: projectName,
          project: config.modResults,
          isBuildFile: true,
        })
      }
    }
    return config
  })

const withIntegrationTemplates = (config) => withIosTemplates(withAndroidTemplates(config))

module.exports = withIntegrationTemplates
module.exports.copyIntegrationTemplates = copyIntegrationTemplates
