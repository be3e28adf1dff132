import { useState } from 'react'
import { linking } from '@/platform/linking'
import { getWebURLFromConfig, type ConfigEntry } from '@/services/configLookups'
import { NOT_FOUND_URL, WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { useAppSelector } from '@/state/hooks'
import { selectConfiguration } from '@/state/selectors'
import { isStorefrontPage } from '../modals/storefrontAddress'
import { WebPageUnderCloseBar } from '../modals/WebPageUnderCloseBar'
import { Colors } from '../theme/Colors'

/**
 * The page: the storefront root followed by the configured path, or its not-found page without
 * one or where the two together would lead off the storefront.
 */
export function insuranceDetailsAddress(configData: readonly ConfigEntry[] | null | undefined) {
  const path = getWebURLFromConfig('insuranceDetailsPage', configData).value
  const address = `${WEBVIEW_ENDPOINT}${path}`
  return isStorefrontPage(address) ? address : `${WEBVIEW_ENDPOINT}${NOT_FOUND_URL}`
}

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Asked before each page loads: the storefront's pages show; another web page opens in the
 * browser outside the app; any other address (scripts, files, app schemes) goes nowhere.
 */
function keepsToStorefront(address: string): boolean {
  if (address === 'about:blank' || isStorefrontPage(address)) return true
  if (isHttps(address)) void linking.openURL(address).catch(() => undefined)
  return false
}

/**
 * The storefront's page on loan insurances, in a private web view under a close bar. It stays on
 * the storefront's own hosts; a link elsewhere opens outside the app.
 */
export function InsuranceDetailsWebView({ onClosePressed }: { onClosePressed(): void }) {
  const configData = useAppSelector(selectConfiguration)
  const [address] = useState(() => insuranceDetailsAddress(configData))
  return (
    <WebPageUnderCloseBar
      address={address}
      barColour={Colors.colorBlue}
      onClose={onClosePressed}
      closeTestID="insurance-details-close"
      testID="insurance-details"
      onShouldStartLoad={keepsToStorefront}
    />
  )
}
