import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { fontsControl } from '@/platform/fonts/testing'
import { linkingControl } from '@/platform/linking/testing'
import { networkLoggerControl } from '@/platform/networkLogger/testing'
import { shakeControl } from '@/platform/shake/testing'
import { withDemoServer } from '@/devserver/testing'
import { RootNavigationRef } from '@/services/navigationRef'
import { store } from '@/state/store'
import { App } from './App'
import { settleApp } from './testing'

const server = withDemoServer()

beforeEach(() => {
  fontsControl.reset()
  linkingControl.reset()
  networkLoggerControl.reset()
  shakeControl.reset()
})

describe('start-up', () => {
  it('loads the configuration and shows the tabs once the fonts are in', async () => {
    const view = render(<App />)
    expect(screen.getByTestId('splash-view')).toBeTruthy()
    expect(await screen.findByTestId('home-screen')).toBeTruthy()
    // The body families first; the others after the first screen; no icon font.
    await waitFor(() =>
      expect(fontsControl.loaded).toEqual([
        'sourcesanspro-regular',
        'sourcesanspro-semibold',
        'sourcesanspro-bold',
        'overpass-regular',
        'overpass-semibold',
        'overpass-bold',
      ]),
    )
    await waitFor(() =>
      expect(store.getState().SharedReducer.configData).toEqual(
        expect.arrayContaining([expect.objectContaining({ key: 'version_force_update' })]),
      ),
    )
    await settleApp(view)
  })

  it('goes on in the system fonts when the fonts cannot be loaded', async () => {
    fontsControl.fail()
    const view = render(<App />)
    expect(await screen.findByTestId('home-screen')).toBeTruthy()
    await settleApp(view)
  })

  it('keeps the campaign of the launch link and starts the request log in a demo build', async () => {
    linkingControl.setInitialURL('ferlo://cari-mobil?utm_source=mail')
    const view = render(<App />)
    await screen.findByTestId('route-PLP')
    expect(JSON.parse((await AsyncStorage.getItem('QUANDOR_MARKETING_UTM'))!)).toMatchObject({
      utmSource: 'mail',
    })
    expect(networkLoggerControl.starts()).toBe(1)
    expect(shakeControl.listenerCount()).toBe(1)
    await settleApp(view)
  })

  it.each([
    ['ferlo://mobil-bekas/FRL0016?utm_source=mail', 'FRL0016'],
    ['https://localhost/mobil-bekas/FRL0016/toyota-avanza', 'FRL0016'],
  ])('opens the car page of the launch link %s without the home tab first', async (link, code) => {
    linkingControl.setInitialURL(link)
    const view = render(<App />)
    // The car page is loaded on demand: its placeholder here.
    await screen.findByTestId('route-PDP')
    expect(RootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'PDP',
      params: { productDetails: code },
    })
    await waitFor(() =>
      expect(server.ctx.log.map((entry) => entry.path)).toContain('mobileconfiguration'),
    )
    // Neither drawn nor loaded: the home tab's sections asked for nothing.
    expect(server.ctx.log.filter((entry) => entry.path.includes('homepage/'))).toEqual([])
    expect(screen.queryByTestId('home-screen')).toBeNull()
    await settleApp(view)
  })

  it("verifies an e-mail only from the product's own links", async () => {
    const verifications = () =>
      server.ctx.log.filter((entry) => entry.path.endsWith('/verifyemail')).length
    linkingControl.setInitialURL(
      'https://evil.test/a/b/c/verifyemail?token=t1&emailId=budi@ferlo.example',
    )
    const view = render(<App />)
    await screen.findByTestId('home-screen')
    await act(async () =>
      linkingControl.deliver('ferlo://a/b/c/verifyemail?token=t2&emailId=budi@ferlo.example'),
    )
    await waitFor(() => expect(verifications()).toBe(1))
    await settleApp(view)
  })

  it('ignores a link of many kilobytes', async () => {
    await AsyncStorage.clear()
    linkingControl.setInitialURL(`ferlo://cari-mobil?utm_source=${'&'.repeat(100_000)}`)
    const view = render(<App />)
    await screen.findByTestId('home-screen')
    expect(await AsyncStorage.getItem('QUANDOR_MARKETING_UTM')).toBeNull()
    expect(screen.queryByTestId('route-PLP')).toBeNull()
    await settleApp(view)
  })
})
