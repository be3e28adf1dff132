import { commerceError, fields } from '../http'
import type { Router } from '../server'
import { findUser } from '../fixtures/users'

export function logonRoutes(router: Router) {
  // Whether an account exists for a login (e-mail or phone), and its state; JSON, no token.
  router.web('POST', 'checkUsers/v2', 'none', (req) => {
    if (!String(req.headers['content-type'] ?? '').includes('application/json')) {
      return commerceError(400, 'ValidationError', 'Expected a JSON body')
    }
    const login = fields(req)?.login
    if (typeof login !== 'string' || login.trim() === '') {
      return commerceError(400, 'ValidationError', 'Missing field(s): login')
    }
    const user = findUser(login)
    return {
      body: {
        iEE: !!user,
        iEV: user?.emailVerified ?? false,
        iCV: user?.phoneVerified ?? false,
        iRD: false,
        iDD: false,
      },
    }
  })
}
