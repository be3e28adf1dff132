// Copies the pages the app shows in its web view (IntegrationTemplates/) into the web build, so
// the browser serves them from the app's own origin. Run after "expo export".
const { cpSync, existsSync } = require('fs')
const { join } = require('path')

const root = join(__dirname, '..')
const target = join(root, 'dist', 'IntegrationTemplates')
if (!existsSync(join(root, 'dist'))) {
  console.error('No web build in dist/: run "expo export --platform web" first.')
  process.exit(1)
}
cpSync(join(root, 'IntegrationTemplates'), target, { recursive: true })
