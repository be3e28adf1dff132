// A blank Expo web app (one text, nothing else) made with this project's installed versions,
// exported the way the app is, as the yardstick the startup figures are compared with.
import { execFileSync } from 'child_process'
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'fs'
import { join } from 'path'

const BLANK_TEXT = 'Blank app ready'
const BLANK_ID = 'blank-text'
/** The blank app's one text in its web page. */
export const BLANK_SELECTOR = `[data-testid="${BLANK_ID}"]`

const ROOT = join(__dirname, '..')

/** Builds the blank app under bench/output/blank and returns its web export's folder. */
export function buildBlankApp(): string {
  const project = join(ROOT, 'bench', 'output', 'blank')
  rmSync(project, { recursive: true, force: true })
  mkdirSync(project, { recursive: true })
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir')
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  )
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  )
  writeFileSync(
    join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo'",
      "import { Text, View } from 'react-native'",
      'function App() {',
      `  return <View><Text testID="${BLANK_ID}">${BLANK_TEXT}</Text></View>`,
      '}',
      'registerRootComponent(App)',
      '',
    ].join('\n'),
  )
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  })
  return join(project, 'dist')
}
