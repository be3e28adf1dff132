// Copies the pages the app shows in its web view (IntegrationTemplates/) into the web build, so
// the browser serves them from the app's own origin. Run after "expo export"; the build's
// folder is dist/ unless named as the argument.
const { cpSync, existsSync } = require('fs')
const { join } = require('path')

const root = join(__dirname, '..')
const build = join(root, process.argv[2] ?? 'dist')
const target = join(build, 'IntegrationTemplates')
if (!existsSync(build)) {
  console.error(`No web build in ${build}: run "expo export --platform web" first.`)
  process.exit(1)
}
cpSync(join(root, 'IntegrationTemplates'), target, { recursive: true })
