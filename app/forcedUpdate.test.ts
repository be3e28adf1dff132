import { alertControl } from '@/platform/alert/testing'
import { appStoreControl } from '@/platform/appStore/testing'
import { backHandlerControl } from '@/platform/backHandler/testing'
import { deviceControl } from '@/platform/device/testing'
import { linkingControl } from '@/platform/linking/testing'
import { checkAppVersion, mustUpdate } from './forcedUpdate'

const entries = (values: Record<string, string>) =>
  Object.entries(values).map(([key, value]) => ({ key, value, configurationType: 'VERSION' }))

describe('mustUpdate', () => {
  it.each([
    [
      'forced update off',
      { version_force_update: 'false', version_update: 'true', version_android: '9.0.0' },
      '1.0.0',
      false,
      false,
    ],
    [
      '"TRUE" is not on',
      { version_force_update: 'TRUE', version_update: 'true', version_android: '9.0.0' },
      '1.0.0',
      false,
      false,
    ],
    [
      'older than configured',
      { version_force_update: 'true', version_update: 'true', version_android: '3.10.0' },
      '3.9.5',
      false,
      true,
    ],
    [
      'newer than configured',
      { version_force_update: 'true', version_update: 'true', version_android: '3.9.5' },
      '3.10.0',
      false,
      false,
    ],
    [
      '3.2 against 3.2.0',
      { version_force_update: 'true', version_update: 'true', version_android: '3.2.0' },
      '3.2',
      false,
      true,
    ],
    [
      'equal texts',
      { version_force_update: 'true', version_update: 'true', version_android: '3.2.0' },
      '3.2.0',
      false,
      false,
    ],
    [
      'no configured version',
      { version_force_update: 'true', version_update: 'true' },
      '3.2.0',
      false,
      false,
    ],
    [
      'store says newer',
      { version_force_update: 'true', version_update: 'false' },
      '1.0.0',
      true,
      true,
    ],
    [
      'store says current',
      { version_force_update: 'true', version_update: 'false' },
      '1.0.0',
      false,
      false,
    ],
  ])('%s', (_name, config, installed, storeNeedsUpdate, expected) => {
    expect(
      mustUpdate(entries(config), installed, 'android', { needsUpdate: storeNeedsUpdate }),
    ).toBe(expected)
  })

  it('reads the iOS version on iOS', () => {
    const config = entries({
      version_force_update: 'true',
      version_update: 'true',
      version_ios: '2.0.0',
      version_android: '1.0.0',
    })
    expect(mustUpdate(config, '1.5.0', 'ios', {})).toBe(true)
    expect(mustUpdate(config, '1.5.0', 'android', {})).toBe(false)
  })
})

describe('checkAppVersion', () => {
  const forced = entries({
    version_force_update: 'true',
    version_update: 'true',
    version_android: '9.0.0',
  })

  beforeEach(() => {
    alertControl.reset()
    appStoreControl.reset()
    linkingControl.reset()
    backHandlerControl.reset()
    deviceControl.reset()
  })

  it('shows nothing when the store lookup fails, even in comparing mode', async () => {
    await checkAppVersion(() => forced)
    expect(alertControl.shown()).toEqual([])
  })

  it('shows a non-cancellable alert whose button opens the store page, then exits', async () => {
    appStoreControl.answer({ needsUpdate: false })
    await checkAppVersion(() => forced)
    const [shown] = alertControl.shown()
    expect(shown).toMatchObject({
      title: 'Versi Baru Telah Tersedia',
      options: { cancelable: false },
    })
    shown.buttons[0].onPress?.()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(linkingControl.opened).toEqual([expect.stringMatching(/^market:\/\/details\?id=/)])
    expect(backHandlerControl.exitCount()).toBe(1)
  })

  it('stays open when the store page cannot be opened', async () => {
    appStoreControl.answer({ needsUpdate: false })
    linkingControl.failOpen()
    await checkAppVersion(() => forced)
    alertControl.shown()[0].buttons[0].onPress?.()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(backHandlerControl.exitCount()).toBe(0)
  })
})
