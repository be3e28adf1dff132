import { readEnvFile } from '../tools/envFile'

/**
 * The shell variables that turn env/example.env into settings a production build accepts: its
 * placeholder host is replaced everywhere by a real-looking one. Nothing else changes, so the
 * build is what a release made from the example file would be.
 */
export function productionSettingsVars(): Record<string, string> {
  const vars: Record<string, string> = { APP_ENV: 'example' }
  for (const [key, value] of Object.entries(readEnvFile('example'))) {
    if (value.includes('ferlo.example')) {
      vars[`FERLO_${key}`] = value.split('ferlo.example').join('ferlo.co.id')
    }
  }
  return vars
}
