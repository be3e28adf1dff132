import type { Router } from '../server'
import { accountsOf, badRequest, otherUser } from './guards'

const PHONE_NUMBER = /^\d{9,15}$/

// "08...", "8..." and "628..." are the same number.
const normalised = (number: string) =>
  number.startsWith('62') ? number : number.startsWith('0') ? `62${number.slice(1)}` : `62${number}`

// Whether the signed-in user's number is verified, and whether a number is taken.
export function phoneRoutes(router: Router) {
  router.web('GET', 'is-phoneverified', 'user', (req, ctx) => {
    const uid = req.query.get('uid')
    if (!uid) return badRequest('Missing query parameter uid')
    const refused = otherUser(req, uid)
    if (refused) return refused
    const account = accountsOf(ctx).get(req.auth!.uid!)!
    return { body: { numberVerified: account.phoneVerified, contactNumber: account.contactNumber } }
  })

  router.web('GET', 'users/:uid/is-number-registered', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const number = req.query.get('contactNumber') ?? ''
    if (!PHONE_NUMBER.test(number)) return badRequest('contactNumber must be digits')
    const isRegistered = [...accountsOf(ctx).values()].some(
      (account) =>
        account.uid !== req.auth!.uid && normalised(account.contactNumber) === normalised(number),
    )
    return { body: { isRegistered } }
  })
}
