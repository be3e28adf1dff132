import { fireEvent, screen } from '@testing-library/react-native'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { LOAD_CONFIG_DATA, SET_CURRENT_ROUTE } from '@/state/actionTypes/shared'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { ZoomGalleryModal } from './ZoomGalleryModal'

const images = [
  { imageType: 'PRIMARY', format: 'product', url: 'store.webp' },
  { imageType: 'GALLERY', format: 'product', url: 'one.webp' },
  { imageType: 'GALLERY', format: 'thumbnail', url: 'thumb.webp' },
  { imageType: 'GALLERY', format: 'product', url: 'two.webp' },
]

function setup(liveChatUrl?: string) {
  const testStore = createTestStore()
  testStore.dispatch({
    type: LOAD_CONFIG_DATA,
    payload: {
      configData: liveChatUrl === undefined ? [] : [{ key: 'liveChatUrl', value: liveChatUrl }],
    },
    yearList: [],
    configuredYearList: [],
  })
  testStore.dispatch({ type: SET_CURRENT_ROUTE, payload: 'PDP' })
  const navigation = { navigate: jest.fn() }
  renderWithStore(
    <ZoomGalleryModal images={images} onClosePressed={jest.fn()} navigation={navigation} />,
    testStore,
  )
  return { testStore, navigation }
}

it('shows only the gallery photos in the product format, in their order', () => {
  setup()
  const shown = [0, 1].map(
    (i) =>
      screen
        .getByTestId(`zoom-gallery-page-${i}`)
        .findAll((node: { props: Record<string, any> }) => node.props.source?.uri)[0].props.source
        .uri,
  )
  expect(shown).toEqual([`${HYBRIS_IMAGE_SERVER}one.webp`, `${HYBRIS_IMAGE_SERVER}two.webp`])
  expect(screen.queryByTestId('zoom-gallery-page-2')).toBeNull()
  expect(screen.getByTestId('zoom-gallery-counter').props.children).toBe('1/2')
  fireEvent.press(screen.getByTestId('zoom-gallery-next'))
  expect(screen.getByTestId('zoom-gallery-counter').props.children).toBe('2/2')
})

it('opens the configured live chat through the trampoline route', () => {
  const { testStore, navigation } = setup('https://chat.ferlo.example/')
  fireEvent.press(screen.getByTestId('zoom-gallery-chat'))
  expect(testStore.state().SharedReducer.navigationStack.at(-1)).toEqual({ from: 'PDP' })
  expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
    to: 'livechatWebview',
    webviewurl: 'https://chat.ferlo.example/',
  })
})

it('ignores the chat button without a live-chat address', () => {
  const { testStore, navigation } = setup('')
  fireEvent.press(screen.getByTestId('zoom-gallery-chat'))
  expect(navigation.navigate).not.toHaveBeenCalled()
  expect(testStore.state().SharedReducer.navigationStack).toEqual([])
})
