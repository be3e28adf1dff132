import { systemAlert } from '@/platform/alert'
import { writeLeftUnclear } from '@/state/actions/unclearWrites'
import { ERROR_MESSAGES, GENERAL_USE } from '@/strings'

/**
 * True at once; after a send under `key` whose answer never came, true only once the shopper
 * has been told it may have gone through and still asks for it.
 */
export function confirmedResend(key: string): Promise<boolean> {
  if (!writeLeftUnclear(key)) return Promise.resolve(true)
  return new Promise((resolve) =>
    systemAlert.alert(GENERAL_USE.ALERT, ERROR_MESSAGES.UNCLEAR_WRITE, [
      { text: GENERAL_USE.CANCEL, style: 'cancel', onPress: () => resolve(false) },
      { text: GENERAL_USE.CONTINUE, onPress: () => resolve(true) },
    ]),
  )
}

/** Sends at once, or once the shopper confirms a send after one whose answer never came. */
export function sendUnlessUnclear(key: string, send: () => void): void {
  if (!writeLeftUnclear(key)) return send()
  void confirmedResend(key).then((confirmed) => {
    if (confirmed) send()
  })
}
