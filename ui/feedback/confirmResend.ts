import { systemAlert } from '@/platform/alert'
import { writeLeftUnclear } from '@/state/actions/unclearWrites'
import { ERROR_MESSAGES, GENERAL_USE } from '@/strings'

/**
 * Sends at once; after a send under `key` whose answer never came, only once the shopper has
 * been told it may have gone through and still asks for it.
 */
export function sendUnlessUnclear(key: string, send: () => void): void {
  if (!writeLeftUnclear(key)) return send()
  systemAlert.alert(GENERAL_USE.ALERT, ERROR_MESSAGES.UNCLEAR_WRITE, [
    { text: GENERAL_USE.CANCEL, style: 'cancel' },
    { text: GENERAL_USE.CONTINUE, onPress: send },
  ])
}
