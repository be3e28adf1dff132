import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ConfigEntry } from '@/services/configLookups'
import { Colors } from '../theme/Colors'
import { legalPageAddress } from './storefrontAddress'
import { WebPageUnderCloseBar } from './WebPageUnderCloseBar'

export type TermsWebViewModalProps = {
  /** The shared slice; its configuration is read once, when the page is created. */
  sharedReducer?: { configData?: readonly ConfigEntry[] | null }
  loadPrivacyPolicy?: boolean
  onClosePressed?: () => void
  /** Accepted from the hosts; not used. */
  navigation?: unknown
}

/** The storefront's terms or privacy page in a private web view, under a bar with a close button. */
export function TermsWebViewModal({
  sharedReducer,
  loadPrivacyPolicy = false,
  onClosePressed,
}: TermsWebViewModalProps) {
  // Fixed before the first show: later changes of the flag or the configuration change nothing.
  const [webviewurl] = useState(() =>
    legalPageAddress(sharedReducer?.configData, loadPrivacyPolicy),
  )
  return (
    <WebPageUnderCloseBar
      address={webviewurl}
      barColour={Colors.labelTextDarkBlue}
      onClose={onClosePressed}
      closeTestID="button-terms-close"
      closeLabel="button-terms-close"
      barStart={<View style={styles.title} />}
    />
  )
}

/** The names other screens know this page by. */
export const TermsModal = TermsWebViewModal
export const LegalPageModal = TermsWebViewModal

const styles = StyleSheet.create({
  title: { width: '50%' },
})
