import { errorAnswer } from '@/services/httpErrors'
import { ERROR_MESSAGES, PRODUCT_DESCRIPTION } from '@/strings'
import { failureToastText } from './failureToast'

const REFUSAL = PRODUCT_DESCRIPTION.CART_FAILURE_MSG

describe('failureToastText', () => {
  it.each([
    ['a time-out', errorAnswer('timeout').errors, ERROR_MESSAGES.FAILURE_TIMEOUT],
    ['no connection', errorAnswer('offline').errors, ERROR_MESSAGES.FAILURE_OFFLINE],
    ['a server fault', errorAnswer('server', 500).errors, ERROR_MESSAGES.FAILURE_SERVER],
    ["the server's own fault record", [{ type: 'ServerError' }], ERROR_MESSAGES.FAILURE_SERVER],
    ['an unreadable answer', errorAnswer('badData').errors, ERROR_MESSAGES.FAILURE_BAD_DATA],
    ['a refused session', errorAnswer('unauthorized').errors, ERROR_MESSAGES.FAILURE_UNAUTHORIZED],
    ['a kind given as such', 'timeout', ERROR_MESSAGES.FAILURE_TIMEOUT],
    ['a refusal in the back end words', [{ type: 'CartError', message: 'Sold' }], REFUSAL],
    ['a refusal without words', [{ type: 'CartError' }], REFUSAL],
    ['an empty errors list', [], REFUSAL],
    ['an empty text', '', REFUSAL],
    ['nothing', undefined, REFUSAL],
  ])('names %s', (_, failure, text) => {
    expect(failureToastText(failure)).toBe(text)
  })

  it('keeps the screen own text for a refusal, and names a failure of a kind over it', () => {
    expect(failureToastText([{ type: 'CartError' }], 'Paket gagal')).toBe('Paket gagal')
    expect(failureToastText('offline', 'Paket gagal')).toBe(ERROR_MESSAGES.FAILURE_OFFLINE)
  })
})
