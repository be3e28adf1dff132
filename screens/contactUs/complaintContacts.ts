import { linking } from '@/platform/linking'
import { getDeploymentSettings } from '@/services/env'
import { whatsappPhone } from './contactRules'

/** The settings the complaint block reads: the ministry's number and the two web fallbacks. */
export function complaintContacts() {
  const settings = getDeploymentSettings()
  return {
    whatsappNumber: settings.CONSUMER_OFFICE_WHATSAPP_NUMBER ?? '',
    webMailComposeAddress: settings.WEBMAIL_COMPOSE_ADDRESS ?? '',
    whatsappWebAddress: settings.WHATSAPP_WEB_ADDRESS ?? '',
  }
}

/** The mail app with the address as recipient; the web mail's compose page when none opens. */
export async function openCustomerCareMail(address: string): Promise<void> {
  if (address === '') return
  try {
    await linking.openURL(`mailto:${encodeURIComponent(address).replace('%40', '@')}`)
  } catch {
    const { webMailComposeAddress } = complaintContacts()
    if (webMailComposeAddress)
      await linking
        .openURL(`${webMailComposeAddress}${encodeURIComponent(address)}`)
        .catch(() => undefined)
  }
}

/** WhatsApp with the number; WhatsApp's web client when the app is not there. */
export async function openComplaintWhatsapp(displayed: string): Promise<void> {
  const phone = whatsappPhone(displayed)
  const appLink = `whatsapp://send?text=&phone=${encodeURIComponent(phone)}`
  const { whatsappWebAddress } = complaintContacts()
  const canOpen = await linking.canOpenURL(appLink).catch(() => false)
  if (canOpen) {
    await linking.openURL(appLink).catch(() => undefined)
    return
  }
  if (!whatsappWebAddress) return
  try {
    await linking.openURL(`${whatsappWebAddress}send?text`)
  } catch {
    await linking.openURL(whatsappWebAddress).catch(() => undefined)
  }
}
