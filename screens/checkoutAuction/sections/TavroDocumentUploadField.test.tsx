import { fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { storedBlobs } from '@/devserver/routes/blobStore'
import { withDemoServer } from '@/devserver/testing'
import { testServerPort } from '@/platform/buildEnv/testing'
import { imagePickerControl } from '@/platform/imagePicker/testing'
import type { PickResult } from '@/platform/imagePicker'
import { DOWNLOAD_SIZE } from '@/services/constants'
import { CAMERA_UNAVAILABLE, UPLOADING, uploadFailedText } from '@/services/uploadStatus'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { CHECKOUT_DETAILS, PROFILE_LABELS } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { until } from '@/ui/testing/until'
import { TavroDocumentSection } from './TavroDocumentSection'

const server = withDemoServer([
  (router) =>
    router.site('GET', 'picked/:size', (req) => ({
      raw: Buffer.alloc(Number(req.params.size), 1),
      headers: { 'Content-Type': 'image/png' },
    })),
])
const origin = `http://127.0.0.1:${testServerPort()}`
const UID = 'sari+lelang@ferlo.example'
const picture = (size = 100, mimeType = 'image/png'): PickResult => ({
  kind: 'picked',
  picture: { uri: `${origin}/site/picked/${size}`, mimeType, fileName: 'IMG_1.PNG' },
})

let documents: string[] = []
function Harness({ trigger = false }: { trigger?: boolean }) {
  const [document, setDocument] = useState('')
  return (
    <TavroDocumentSection
      identificationNumber="3171234567890001"
      document={document}
      onChangeDocument={(url) => {
        documents.push(url)
        setDocument(url)
      }}
      validationTrigger={trigger}
    />
  )
}

function signedInStore(uid = UID) {
  const store = createTestStore()
  store.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: { uid, firstName: 'Sari' } } })
  return store
}

const pillText = () => screen.getByTestId('tavro-document-pill-text')

async function pickFromGallery(result: PickResult) {
  imagePickerControl.queue(result)
  fireEvent.press(screen.getByTestId('tavro-document-pill'))
  fireEvent.press(screen.getByText(CHECKOUT_DETAILS.CHOOSE_FROM_GALLERY))
}

beforeEach(() => {
  imagePickerControl.reset()
  documents = []
})

describe('TavroDocumentUploadField', () => {
  it("stores the photo in the user's own folder, shows its name, then the base name; delete empties it", async () => {
    renderWithStore(<Harness />, signedInStore())
    expect(pillText()).toHaveTextContent(CHECKOUT_DETAILS.UPLOADER_PLACEHOLDER)
    await pickFromGallery(picture())
    await screen.findByTestId('tavro-document-delete', {}, { timeout: 3000 })
    const url = `${origin}/blob/documents/sari%2Blelang%40ferlo.example_14045/PersonalFull.png`
    expect(documents).toEqual([url])
    expect(storedBlobs(server.ctx).has(`${UID}_14045/PersonalFull.png`)).toBe(true)
    expect(imagePickerControl.calls()).toEqual([{ source: 'library', options: { quality: 0.6 } }])
    // The screen has taken the address back, so the stored value's base name shows.
    expect(pillText()).toHaveTextContent('PersonalFull')

    fireEvent.press(screen.getByTestId('tavro-document-delete'))
    expect(documents).toEqual([url, ''])
    expect(pillText()).toHaveTextContent(CHECKOUT_DETAILS.UPLOADER_PLACEHOLDER)
    expect(screen.queryByTestId('tavro-document-delete')).toBeNull()
  })

  it.each([
    ['a photo over the size limit', picture(DOWNLOAD_SIZE + 1)],
    ['a type outside the allowlist', picture(100, 'image/gif')],
  ])('refuses %s with the format error and keeps the document', async (_name, result) => {
    renderWithStore(<Harness />, signedInStore())
    await pickFromGallery(result)
    await screen.findByText(CHECKOUT_DETAILS.FILE_FORMAT_ERROR, {}, { timeout: 3000 })
    expect(pillText()).toHaveTextContent(uploadFailedText())
    expect(documents).toEqual([])
    expect(screen.queryByTestId('tavro-document-delete')).toBeNull()
  })

  it('ends a refused or unanswered upload on a failure, and a new pick starts over', async () => {
    server.fault('PUT', 'documents/*', { kind: 'status', status: 500, afterMs: 800 })
    renderWithStore(<Harness />, signedInStore())
    await pickFromGallery(picture())
    expect(await screen.findByText(UPLOADING)).toBeTruthy()
    await screen.findByText(uploadFailedText(), {}, { timeout: 3000 })
    expect(documents).toEqual([])
    await pickFromGallery({ kind: 'picked', picture: { ...unreadable() } })
    await screen.findByText(uploadFailedText(), {}, { timeout: 3000 })
    await pickFromGallery(picture())
    await screen.findByTestId('tavro-document-delete', {}, { timeout: 3000 })
  })

  it('shows the picker failures in the pill and changes nothing else', async () => {
    renderWithStore(<Harness />, signedInStore())
    await pickFromGallery({ kind: 'cameraUnavailable' })
    await screen.findByText(CAMERA_UNAVAILABLE, {}, { timeout: 3000 })
    await pickFromGallery({ kind: 'cancelled' })
    // The chooser closes before the picker opens: its cancelled answer is handled once asked.
    await until(() => imagePickerControl.sources().length === 2, 'the picker asked again')
    expect(pillText()).toHaveTextContent(CAMERA_UNAVAILABLE)
    expect(documents).toEqual([])
  })

  it('asks a signed-out shopper to sign in and opens no chooser', () => {
    renderWithStore(<Harness />)
    fireEvent.press(screen.getByTestId('tavro-document-pill'))
    expect(screen.getByText(PROFILE_LABELS.LOGIN_PROMPT_TITLE)).toBeTruthy()
    expect(screen.queryByText(CHECKOUT_DETAILS.CHOOSE_FROM_GALLERY)).toBeNull()
    expect(storedBlobs(server.ctx).size).toBe(0)
  })

  it('shows the photo error when the trigger finds no document', () => {
    const { rerenderWithStore } = renderWithStore(<Harness />, signedInStore())
    expect(screen.queryByText(CHECKOUT_DETAILS.FILE_FORMAT_ERROR)).toBeNull()
    rerenderWithStore(<Harness trigger />)
    expect(screen.getByText(CHECKOUT_DETAILS.FILE_FORMAT_ERROR)).toBeTruthy()
    expect(screen.queryByText(CHECKOUT_DETAILS.IDE_NUM_REQUIRED)).toBeNull()
  })
})

function unreadable() {
  return { uri: 'http://127.0.0.1:1/nothing-here', mimeType: 'image/png', fileName: 'a.png' }
}
