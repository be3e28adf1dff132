import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'
import { storedBlobs } from '@/devserver/routes/blobStore'
import { withDemoServer } from '@/devserver/testing'
import { testServerPort } from '@/platform/buildEnv/testing'
import { imagePickerControl } from '@/platform/imagePicker/testing'
import type { PickResult } from '@/platform/imagePicker'
import { DOWNLOAD_SIZE } from '@/services/constants'
import { CHECKOUT_DETAILS } from '@/strings'
import { documentTemplates, UploadStatus, type DocumentRow } from '../documentRules'
import { until } from '@/ui/testing/until'
import { CAMERA_UNAVAILABLE, DocumentUploadField, uploadFailedText } from './DocumentUploadField'

const server = withDemoServer([
  (router) =>
    router.site('GET', 'picked/:size', (req) => ({
      raw: Buffer.alloc(Number(req.params.size), 1),
      headers: { 'Content-Type': 'image/jpeg' },
    })),
])
const origin = `http://127.0.0.1:${testServerPort()}`
const picture = (size = 100, mimeType = 'image/jpeg'): PickResult => ({
  kind: 'picked',
  picture: { uri: `${origin}/site/picked/${size}`, mimeType, fileName: 'IMG_1.jpg' },
})

let rows: DocumentRow[] = []
// Each upload writes its row once it starts and once its answer is in, stale or not.
let rowWrites = 0
function Harness() {
  const [state, setState] = useState(() => documentTemplates('individual', { isFullPayment: true }))
  rows = state
  return (
    <DocumentUploadField
      row={state[1]}
      uid="andi@example.com"
      cartId="00012"
      updateRow={(index, update) => {
        rowWrites += 1
        setState((current) => current.map((row) => (row.index === index ? update(row) : row)))
      }}
    />
  )
}

async function pickFromGallery(result: PickResult) {
  imagePickerControl.queue(result)
  fireEvent.press(screen.getByTestId('document-NPWPFull-pill'))
  fireEvent.press(screen.getByText(CHECKOUT_DETAILS.CHOOSE_FROM_GALLERY))
}

beforeEach(() => {
  imagePickerControl.reset()
  rowWrites = 0
})

describe('DocumentUploadField', () => {
  it('uploads the picked picture to the blob store and shows its name, then deletes it', async () => {
    render(<Harness />)
    await pickFromGallery(picture())
    await screen.findByText('NPWPFull.jpg', {}, { timeout: 3000 })
    expect(rows[1]).toMatchObject({
      uploadStatus: UploadStatus.UploadSuccess,
      azurePath: `${origin}/blob/documents/andi%40example.com_00012/NPWPFull.jpg`,
    })
    expect(storedBlobs(server.ctx).has('andi@example.com_00012/NPWPFull.jpg')).toBe(true)
    fireEvent.press(screen.getByTestId('document-NPWPFull-delete'))
    expect(screen.getByText(CHECKOUT_DETAILS.UPLOADER_PLACEHOLDER)).toBeTruthy()
    expect(rows[1]).toMatchObject({ uploadStatus: UploadStatus.NotStarted, azurePath: '' })
  })

  it('refuses a picture over the limit with the format error', async () => {
    render(<Harness />)
    await pickFromGallery(picture(DOWNLOAD_SIZE + 1))
    await screen.findByText(CHECKOUT_DETAILS.FILE_FORMAT_ERROR, {}, { timeout: 3000 })
    expect(rows[1]).toMatchObject({ invalid: true, uploadStatus: UploadStatus.UploadFailed })
  })

  it('shows the failure text for a refused or unanswered upload, and a new pick retries', async () => {
    server.fault('PUT', 'documents/*', { kind: 'status', status: 500 })
    render(<Harness />)
    await pickFromGallery(picture())
    await screen.findByText(uploadFailedText(), {}, { timeout: 3000 })
    expect(rows[1].uploadStatus).toBe(UploadStatus.UploadFailed)
    await pickFromGallery(picture())
    await screen.findByText('NPWPFull.jpg', {}, { timeout: 3000 })
  })

  it('lets the last pick win when an earlier upload answers late', async () => {
    server.fault('PUT', 'documents/*', { kind: 'delay', ms: 800 })
    render(<Harness />)
    await pickFromGallery(picture(10))
    await waitFor(() => expect(rows[1].uploadStatus).toBe(UploadStatus.Started), { timeout: 3000 })
    await pickFromGallery(picture(20, 'image/png'))
    await screen.findByText('NPWPFull.png', {}, { timeout: 3000 })
    await until(() => rowWrites === 4, 'the late answer')
    expect(rows[1].azurePath).toMatch(/NPWPFull\.png$/)
  })

  it('shows the camera message and leaves the row as it was', async () => {
    render(<Harness />)
    imagePickerControl.queue({ kind: 'cameraUnavailable' })
    fireEvent.press(screen.getByTestId('document-NPWPFull-pill'))
    fireEvent.press(screen.getByText(CHECKOUT_DETAILS.TAKE_PHOTO))
    await screen.findByText(CAMERA_UNAVAILABLE, {}, { timeout: 3000 })
    expect(imagePickerControl.sources()).toEqual(['camera'])
    expect(rows[1].uploadStatus).toBeUndefined()
  })
})
