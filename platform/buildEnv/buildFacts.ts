import { buildEnvFacility } from '@/platform/buildEnv'
import { namesTestEnvironment } from './testEnvironments'

/** Whether the build names a test environment (a demo, QA or staging build; never production). */
export const isTestBuild = (): boolean => namesTestEnvironment(buildEnvFacility.readBuildEnv().ENV)

/** Whether the build's texts are English; Indonesian on any doubt, as the string table decides. */
export function buildSpeaksEnglish(): boolean {
  try {
    return buildEnvFacility.readLanguage() === 'eng'
  } catch {
    return false
  }
}
