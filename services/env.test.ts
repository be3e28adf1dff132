/*
 * Checks how the language is taken from the release channel and that the settings record is built
 * once and shared.
 */
import { setReleaseChannel } from '@/platform/buildEnv/testing'
import { getEnvConfig, getLanguage } from './env'

describe('getLanguage', () => {
  // The channel is shared state that each row overwrites, so it is put back for later tests.
  afterEach(() => setReleaseChannel('demo.bah'))

  it.each([
    [undefined, 'bah'],
    [null, 'bah'],
    ['', 'bah'],
    ['production', 'bah'],
    ['prod.', 'bah'],
    ['prod.eng', 'eng'],
    ['prod.bah', 'bah'],
    ['prod.eng.v2', 'eng'],
    ['prod.EN', 'EN'],
  ])('channel %p gives %p', (channel, language) => {
    setReleaseChannel(channel)
    expect(getLanguage()).toBe(language)
  })

  it('gives "bah" when the manifest cannot be read', () => {
    // The channel names "eng", so "bah" can only come from the failed read.
    setReleaseChannel('prod.eng', true)
    expect(getLanguage()).toBe('bah')
  })
})

describe('getEnvConfig', () => {
  it('builds the record once, with the nested credentials', () => {
    const config = getEnvConfig()
    // toBe compares identity: the second call must return the very same object.
    expect(getEnvConfig()).toBe(config)
    expect(config.OAUTH_CRED).toMatchObject({
      ClientId: 'mobile_android',
      GrantType_password: 'password',
    })
    // The flag stays text, so a plain truth test on "false" would pass.
    expect(config.OCPAPIMTrace).toBe('false')
  })
})
