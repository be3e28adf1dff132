/**
 * @jest-environment node
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'
import type { ExpoConfig } from 'expo/config'

// The Xcode project library the config plugins edit projects with; it ships no types.
type XcodeProject = {
  parseSync(): XcodeProject
  hasFile(path: string): unknown
  pbxGroupByName(name: string): { children: { comment: string }[] }
  getFirstTarget(): { uuid: string }
  pbxResourcesBuildPhaseObj(target: string): { files: { comment: string }[] }
}
const xcode: { project(path: string): XcodeProject } = require('xcode')
const withIntegrationTemplates = require('./withIntegrationTemplates')

const PAGE = 'template_responsive.html'
const original = readFileSync(join(__dirname, '..', 'IntegrationTemplates', PAGE), 'utf8')

// The smallest app project the Xcode edits need: the app's group with its one source file, the
// app target and that target's build phases.
const PBXPROJ = `// !$*UTF8*$!
{
	archiveVersion = 1;
	classes = {
	};
	objectVersion = 54;
	objects = {

/* Begin PBXBuildFile section */
		F00000000000000000000011 /* AppDelegate.swift in Sources */ = {isa = PBXBuildFile; fileRef = F00000000000000000000012 /* AppDelegate.swift */; };
/* End PBXBuildFile section */

/* Begin PBXFileReference section */
		F00000000000000000000012 /* AppDelegate.swift */ = {isa = PBXFileReference; lastKnownFileType = sourcecode.swift; name = AppDelegate.swift; path = Ferlo/AppDelegate.swift; sourceTree = "<group>"; };
		F0000000000000000000000A /* Ferlo.app */ = {isa = PBXFileReference; explicitFileType = wrapper.application; includeInIndex = 0; path = Ferlo.app; sourceTree = BUILT_PRODUCTS_DIR; };
/* End PBXFileReference section */

/* Begin PBXGroup section */
		F0000000000000000000000B /* Ferlo */ = {isa = PBXGroup; children = (F00000000000000000000012 /* AppDelegate.swift */); name = Ferlo; sourceTree = "<group>"; };
		F0000000000000000000000C = {isa = PBXGroup; children = (F0000000000000000000000B /* Ferlo */, F0000000000000000000000D /* Products */); sourceTree = "<group>"; };
		F0000000000000000000000D /* Products */ = {isa = PBXGroup; children = (F0000000000000000000000A /* Ferlo.app */); name = Products; sourceTree = "<group>"; };
/* End PBXGroup section */

/* Begin PBXNativeTarget section */
		F0000000000000000000000E /* Ferlo */ = {isa = PBXNativeTarget; buildPhases = (F00000000000000000000013 /* Sources */, F0000000000000000000000F /* Resources */); buildRules = (); dependencies = (); name = Ferlo; productName = Ferlo; productReference = F0000000000000000000000A /* Ferlo.app */; productType = "com.apple.product-type.application"; };
/* End PBXNativeTarget section */

/* Begin PBXProject section */
		F00000000000000000000010 /* Project object */ = {isa = PBXProject; compatibilityVersion = "Xcode 12.0"; mainGroup = F0000000000000000000000C; productRefGroup = F0000000000000000000000D /* Products */; projectDirPath = ""; projectRoot = ""; targets = (F0000000000000000000000E /* Ferlo */); };
/* End PBXProject section */

/* Begin PBXResourcesBuildPhase section */
		F0000000000000000000000F /* Resources */ = {isa = PBXResourcesBuildPhase; buildActionMask = 2147483647; files = (); runOnlyForDeploymentPostprocessing = 0; };
/* End PBXResourcesBuildPhase section */

/* Begin PBXSourcesBuildPhase section */
		F00000000000000000000013 /* Sources */ = {isa = PBXSourcesBuildPhase; buildActionMask = 2147483647; files = (F00000000000000000000011 /* AppDelegate.swift in Sources */); runOnlyForDeploymentPostprocessing = 0; };
/* End PBXSourcesBuildPhase section */
	};
	rootObject = F00000000000000000000010 /* Project object */;
}
`

let root: string
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'ferlo-prebuild-'))
  cpSync(join(__dirname, '..', 'IntegrationTemplates'), join(root, 'IntegrationTemplates'), {
    recursive: true,
  })
  mkdirSync(join(root, 'ios', 'Ferlo.xcodeproj'), { recursive: true })
  mkdirSync(join(root, 'ios', 'Ferlo'))
  writeFileSync(join(root, 'ios', 'Ferlo', 'AppDelegate.swift'), '')
  writeFileSync(join(root, 'ios', 'Ferlo.xcodeproj', 'project.pbxproj'), PBXPROJ)
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

type Mod = (config: object) => Promise<{ modResults: XcodeProject }>

/** Runs the plugin's change of one native project as a prebuild would. */
async function prebuild(platform: 'android' | 'ios', modResults: unknown) {
  const config = withIntegrationTemplates({ name: 'Ferlo', slug: 'ferlo' } as ExpoConfig)
  const mod: Mod = config.mods[platform][platform === 'android' ? 'dangerous' : 'xcodeproj']
  return mod({
    ...config,
    modResults,
    modRequest: {
      projectRoot: root,
      platformProjectRoot: join(root, platform),
      platform,
      modName: platform === 'android' ? 'dangerous' : 'xcodeproj',
      introspect: false,
    },
  })
}

function parsedProject() {
  const project = xcode.project(join(root, 'ios', 'Ferlo.xcodeproj', 'project.pbxproj'))
  project.parseSync()
  return project
}

it('puts the spin page in the Android assets, where the web view opens it', async () => {
  await prebuild('android', {})
  // file:///android_asset/<name> reads app/src/main/assets/<name>.
  expect(readFileSync(join(root, 'android', 'app', 'src', 'main', 'assets', PAGE), 'utf8')).toBe(
    original,
  )
})

it('adds the spin page to the iOS app bundle once, however often the project is made', async () => {
  const { modResults } = await prebuild('ios', parsedProject())
  await prebuild('ios', modResults)
  expect(readFileSync(join(root, 'ios', 'Ferlo', PAGE), 'utf8')).toBe(original)
  expect(modResults.hasFile(`Ferlo/${PAGE}`)).toBeTruthy()
  const group = modResults.pbxGroupByName('Ferlo')
  expect(group.children.map((child) => child.comment)).toContain(PAGE)
  // A resource of the app target lands at the bundle's top, where a bare name finds it.
  const phase = modResults.pbxResourcesBuildPhaseObj(modResults.getFirstTarget().uuid)
  expect(phase.files.map((file) => file.comment)).toEqual([`${PAGE} in Resources`])
})
