import { crashRecorder } from '@/platform/crash/testing'
import { encryptMessage } from '@/services/pseudonym'
import {
  crashlytics_activity,
  crashlytics_anonymousUser,
  crashlytics_getUser,
  crashlytics_initialize,
  crashlytics_log,
} from '@/services/crashReporting'

beforeEach(() => crashRecorder.reset())

describe('breadcrumbs', () => {
  it('writes "App Mounted" first and then the trail of steps', () => {
    crashlytics_initialize()
    crashlytics_log(crashlytics_activity.NAV_SIGN_IN_PAGE)
    crashlytics_log(crashlytics_activity.EVENT_SIGNED_IN)
    crashlytics_log(crashlytics_activity.EVENT_REDIRECT_FROM_BANNER_TO_BLOG)
    expect(crashRecorder.breadcrumbs()).toEqual([
      'App Mounted',
      'Navigate to sign in page',
      'User signed in',
      'Redirect to banner from banner',
    ])
  })

  it('ends the contact-us and sign-in texts in "page", the others in "Page"', () => {
    const lowerCase = Object.entries(crashlytics_activity)
      .filter(([name, text]) => name.startsWith('NAV_') && text.endsWith(' page'))
      .map(([name]) => name)
    expect(lowerCase).toEqual(['NAV_CONTACT_US', 'NAV_SIGN_IN_PAGE', 'NAV_SIGN_UP_PAGE'])
  })
})

describe('user tags', () => {
  it('tags the signed-in user with pseudonyms, never the id, e-mail or phone in clear', async () => {
    await crashlytics_getUser('cust-0042', 'budi@contoh.com', '6281234567890')
    expect(crashRecorder.currentUser()).toEqual({
      userId: await encryptMessage('cust-0042'),
      attributes: {
        email: await encryptMessage('budi@contoh.com'),
        phone: await encryptMessage('6281234567890'),
      },
    })
    const everything = JSON.stringify(crashRecorder.calls)
    expect(everything).not.toContain('cust-0042')
    expect(everything).not.toContain('budi')
    expect(everything).not.toContain('6281234567890')
  })

  it('writes "-" for values the user record lacks', async () => {
    await crashlytics_getUser('cust-0042', 'budi@contoh.com', undefined)
    expect(crashRecorder.currentUser().attributes.phone).toBe('-')
  })

  it('tags a signed-out user as "-", not as empty', async () => {
    const late = crashlytics_getUser('cust-0042', 'budi@contoh.com', '6281234567890')
    crashlytics_anonymousUser()
    // The pseudonyms worked out for the user before never replace the signed-out tags.
    await late
    expect(crashRecorder.currentUser()).toEqual({
      userId: '-',
      attributes: { email: '-', phone: '-' },
    })
  })
})
