import { linkingControl } from '@/platform/linking/testing'
import { takeLaunchLink } from './launchLink'

it('hands out the launch link once per run, and null to every later opening', async () => {
  linkingControl.setInitialURL('ferlo://cari-mobil')
  await expect(takeLaunchLink()).resolves.toBe('ferlo://cari-mobil')
  await expect(takeLaunchLink()).resolves.toBeNull()
})
