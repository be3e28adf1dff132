import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { imagePickerControl } from '@/platform/imagePicker/testing'
import { blobAddress } from '@/services/blobStorage'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { SAVE_APPNT_SUCCESS } from '@/state/actionTypes/productDetails'
import { CHECKOUT_DETAILS } from '@/strings'
import { PhotoSourceModal } from '@/ui/modals/PhotoSourceModal'
import { createTestStore, type TestStore } from '@/ui/testing/renderWithStore'
import { CustomCamera } from './sections/CustomCamera'
import { PhotoGuideModal } from './sections/PhotoGuideModal'
import { usePhotoStep } from './usePhotoStep'

const server = withDemoServer()
const SELLER = 'sari+1@ferlo.id'
const PHOTO = `data:image/png;base64,${Buffer.from('front of the car').toString('base64')}`

let navigation: { navigate: jest.Mock }
let store: TestStore

beforeEach(() => {
  navigation = { navigate: jest.fn() }
  imagePickerControl.reset()
  store = createTestStore()
})

function signedInSeller() {
  store.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: { uid: SELLER } } })
  store.dispatch({ type: SAVE_APPNT_SUCCESS, payload: { code: 'SELL-000001' } })
}

function photoStep(enabled: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  )
  return renderHook(() => usePhotoStep(enabled, navigation as never), { wrapper })
}

describe('the photo step switched off', () => {
  it('clears the car photo and opens continue at once', () => {
    store.dispatch({ type: 'SAVE_CAR_IMAGE', carImage: 'file:///old.jpg' })
    const { result } = photoStep(false)
    expect(result.current.canContinue).toBe(true)
    expect(store.state().SellCarReducer.carImage).toBe('')
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})

describe('the photo step switched on', () => {
  it('sends a guest to sign in first, back to this step', () => {
    photoStep(true)
    expect(store.state().SharedReducer.navigationStack).toEqual([
      { from: 'sellCarPriceEstimation' },
    ])
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Login' })
  })

  it('uploads a gallery photo into the front slot, and keeps continue off until all eight are in', async () => {
    signedInSeller()
    imagePickerControl.answerWith({
      didCancel: false,
      assets: [{ uri: PHOTO, type: 'image/png', fileName: 'IMG_0001.png' }],
    })
    const { result } = photoStep(true)
    await act(async () => result.current.chooser.openGallery())
    await waitFor(() => expect(result.current.slots[0].isLoading).toBe(false))
    expect(imagePickerControl.calls()[0]).toEqual({ kind: 'gallery', options: { quality: 0.6 } })
    expect(result.current.slots[0]).toEqual({
      localUri: PHOTO,
      url: blobAddress(SELLER, 'SELL-000001', '.png'),
      isLoading: false,
    })
    expect(store.state().SellCarReducer.carImage).toBe(PHOTO)
    expect(result.current.canContinue).toBe(false)
  })

  it.each<[string, string, boolean, { localUri: string; url: string }]>([
    [
      'a refused upload leaves the slot without an address',
      PHOTO,
      true,
      { localUri: PHOTO, url: '' },
    ],
    [
      'a file that cannot be read leaves the slot empty and not loading',
      'file:///gone.jpg',
      false,
      { localUri: '', url: '' },
    ],
  ])('%s', async (_, uri, refused, slot) => {
    signedInSeller()
    if (refused) server.fault('PUT', 'documents/*', { kind: 'status', status: 403 })
    const { result } = photoStep(true)
    await act(async () => result.current.camera.onPhotoCaptured(uri))
    await waitFor(() => expect(result.current.slots[0]).toEqual({ ...slot, isLoading: false }))
  })

  it('changes nothing for a cancelled or failed pick', async () => {
    signedInSeller()
    const { result } = photoStep(true)
    await act(async () => result.current.chooser.openGallery())
    imagePickerControl.answerWith(new Error('picker failed'))
    await act(async () => result.current.chooser.openGallery())
    expect(result.current.slots.every((slot) => slot.localUri === '' && !slot.isLoading)).toBe(true)
    expect(server.ctx.log.some((entry) => entry.method === 'PUT')).toBe(false)
  })

  it('moves on only after the photos were taken in without errors', async () => {
    signedInSeller()
    server.fault('POST', 'add-photo', { kind: 'status', status: 400 })
    const { result } = photoStep(true)
    await act(async () => {
      await result.current.submit()
    })
    expect(store.state().SellCarReducer.isSubmitCarPhotosSuccess).toBe(false)
    expect(navigation.navigate).not.toHaveBeenCalled()

    await act(async () => {
      await result.current.submit()
    })
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'sellCarAppointment' }),
    )
    expect(JSON.parse(String(server.ctx.log.at(-1)?.body))).toMatchObject({
      code: 'SELL-000001',
      email: SELLER,
    })
  })
})

describe('the photo step pieces', () => {
  it('the chooser offers the camera and the gallery and leaves hiding to its caller', () => {
    const calls = { closeModal: jest.fn(), openCamera: jest.fn(), openGallery: jest.fn() }
    render(<PhotoSourceModal visible {...calls} />)
    expect(screen.getByText(CHECKOUT_DETAILS.UPLOAD_PHOTO)).toBeTruthy()
    fireEvent.press(screen.getByTestId('photo-source-camera'))
    fireEvent.press(screen.getByTestId('photo-source-gallery'))
    fireEvent.press(screen.getByTestId('photo-source-backdrop'))
    expect(
      [calls.openCamera, calls.openGallery, calls.closeModal].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1])
  })

  it('the camera captures with its flash setting and hands the picture on', async () => {
    const onPhotoCaptured = jest.fn()
    imagePickerControl.answerWith({ didCancel: false, assets: [{ uri: 'file:///shot.jpg' }] })
    render(
      <CustomCamera
        showCamera
        closeCamera={jest.fn()}
        onPhotoCaptured={onPhotoCaptured}
        photoOverlay={0}
      />,
    )
    fireEvent.press(screen.getByTestId('custom-camera-flash'))
    await act(async () => fireEvent.press(screen.getByTestId('custom-camera-capture')))
    expect(imagePickerControl.calls()[0]).toEqual({
      kind: 'camera',
      options: { quality: 0.5, flash: true },
    })
    expect(onPhotoCaptured).toHaveBeenCalledWith('file:///shot.jpg')
  })

  it('the guide lists the eight photos and closes', () => {
    const closeModal = jest.fn()
    render(<PhotoGuideModal visible closeModal={closeModal} />)
    expect(screen.getByTestId('photo-guide')).toBeTruthy()
    fireEvent.press(screen.getByTestId('photo-guide-close'))
    expect(closeModal).toHaveBeenCalled()
  })
})
