import { appStore } from '@/platform/appStore'
import { device } from '@/platform/device'
import { linking } from '@/platform/linking'
import { systemAlert } from '@/platform/alert'
import { backHandler } from '@/platform/backHandler'
import {
  getUpdateStatusFromConfig,
  getVersionNameFromConfig,
  type ConfigEntry,
} from '@/services/configLookups'
import { APPSTORE_PATH, PLAYSTORE_PATH } from '@/services/constants'
import { versionNeedUpdate } from '@/services/version'
import { VERSION_UPDATE } from '@/strings'

/** Whether the installed app must be updated before it can be used. */
export function mustUpdate(
  configData: readonly ConfigEntry[],
  installed: string,
  platform: string,
  store: { needsUpdate?: unknown },
): boolean {
  if (getUpdateStatusFromConfig('version_force_update', configData as ConfigEntry[]) !== true)
    return false
  if (getUpdateStatusFromConfig('version_update', configData as ConfigEntry[]) === true) {
    const key = platform === 'ios' ? 'version_ios' : 'version_android'
    return versionNeedUpdate(installed, getVersionNameFromConfig(key, configData as ConfigEntry[]))
  }
  return store.needsUpdate === true
}

export async function openStorePageAndExit(): Promise<void> {
  const page = device.platformName() === 'ios' ? APPSTORE_PATH : PLAYSTORE_PATH
  try {
    await linking.openURL(page)
  } catch {
    return
  }
  backHandler.exitApp()
}

export function showForceUpdateAlert(): void {
  systemAlert.alert(
    VERSION_UPDATE.UPDATE_TITLE,
    VERSION_UPDATE.UPDATE_DESC,
    [{ text: VERSION_UPDATE.UPDATE_BUTTON, onPress: () => void openStorePageAndExit() }],
    { cancelable: false },
  )
}

/** The once-per-launch check, on the configuration held at the moment it runs. */
export async function checkAppVersion(readConfig: () => readonly ConfigEntry[]): Promise<void> {
  let store: { needsUpdate?: unknown }
  try {
    store = await appStore.needsUpdate()
  } catch {
    return
  }
  try {
    if (mustUpdate(readConfig(), device.installedVersion(), device.platformName(), store ?? {})) {
      showForceUpdateAlert()
    }
  } catch {
    // A malformed answer or configuration shows nothing.
  }
}
