/*
 * Checks the document upload at two levels. The first suite calls the plain rules with fixed
 * inputs; the second renders SellDocumentUpload with a fake uploader and follows a press through
 * choosing a source, picking a file and uploading it. The submit status comes in as a prop, so
 * those tests play the part of the store by rendering again with the next status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { PROFILE_LABELS } from '@/strings'
import {
  canSubmitDocuments,
  documentFileName,
  pickProblem,
  storedAddress,
  UPLOAD_FAILED_TEXT,
  type PickOutcome,
  type UploadResult,
} from '../documentRules'
import { SellDocumentUpload, type DocumentUploader } from './SellDocumentUpload'

describe('upload rules', () => {
  // An address is kept for exactly one combination, status 201 with a non-empty url. The 200 row
  // carries a good url and still gives null, so a check for any 2xx status would fail here. A null
  // result covers an upload that brought no answer.
  it.each<[string, UploadResult | null, string | null]>([
    [
      'a 201 with its address',
      { status: 201, url: 'https://blob/KTP.jpg' },
      'https://blob/KTP.jpg',
    ],
    ['a 200', { status: 200, url: 'https://blob/KTP.jpg' }, null],
    ['an expired signature (403)', { status: 403, url: 'https://blob/KTP.jpg' }, null],
    ['a server error', { status: 500, url: 'https://blob/KTP.jpg' }, null],
    ['a file over the size limit', { status: 50110, url: '' }, null],
    ['a 201 without address', { status: 201, url: '' }, null],
    ['no answer', null, null],
  ])('%s stores %p', (_name, result, stored) => {
    expect(storedAddress(result)).toBe(stored)
  })

  // Only errors produce a message. Cancelling is the user's own choice and stays silent, just as a
  // successful pick does.
  it.each<[PickOutcome, string | null]>([
    [{ kind: 'error', code: 'camera_unavailable' }, 'Kamera tidak tersedia.'],
    [{ kind: 'error', code: 'permission' }, 'Kamera error / akses kamera ditolak.'],
    [{ kind: 'cancelled' }, null],
    [{ kind: 'picked', uri: 'file:///a.jpg', mimeType: 'image/jpeg' }, null],
  ])('%p says %p', (outcome, text) => {
    expect(pickProblem(outcome)).toBe(text)
  })

  // The name is the slot plus an extension taken from the MIME type, whatever its letter case:
  // 'image/PNG' gives NPWP.png. A type without an accepted extension gives null, even if it is an
  // image, as with GIF.
  it.each([
    ['KTP', 'image/jpeg', 'KTP.jpg'],
    ['NPWP', 'image/PNG', 'NPWP.png'],
    ['KTP', 'image/gif', null],
    ['KTP', 'text/html', null],
  ] as const)('%s of type %s is stored as %p', (slot, type, name) => {
    expect(documentFileName(slot, type)).toBe(name)
  })

  // An empty string counts as a slot not yet stored. The 'error' status allows sending again, so a
  // failed attempt can be repeated without new uploads, while 'loading' blocks a second sending.
  it('sends only with all three stored and nothing under way', () => {
    expect(canSubmitDocuments(['a', 'b', ''], 'idle')).toBe(false)
    expect(canSubmitDocuments(['a', 'b', 'c'], 'idle')).toBe(true)
    expect(canSubmitDocuments(['a', 'b', 'c'], 'loading')).toBe(false)
    expect(canSubmitDocuments(['a', 'b', 'c'], 'error')).toBe(true)
  })
})

describe('SellDocumentUpload', () => {
  // Renders the component with jest mocks around it. By default the user picks a JPEG from the
  // gallery; pass pick to make that step fail instead. The returned props hold the same mocks the
  // component received, so a test can inspect their calls.
  function renderUpload(upload: DocumentUploader['upload'], status = 'idle', pick?: PickOutcome) {
    const uploader: DocumentUploader = {
      chooseSource: jest.fn(async () => 'gallery' as const),
      pick: jest.fn(
        async (): Promise<PickOutcome> =>
          pick ?? { kind: 'picked', uri: 'file:///p.jpg', mimeType: 'image/jpeg' },
      ),
      upload: jest.fn(upload),
    }
    const props = {
      uid: 'budi@ferlo.example',
      leadsId: 'SL-4001',
      submitUploadedDocuments: jest.fn(),
      resetSubmitUploadedDocuments: jest.fn(),
      uploader,
    }
    const view = render(<SellDocumentUpload {...props} submitUploadedDocumentsStatus={status} />)
    return {
      ...props,
      // Reuses the same props and mocks and changes the status alone, so the component stays
      // mounted and keeps its state.
      rerender: (next: string) =>
        view.rerender(<SellDocumentUpload {...props} submitUploadedDocumentsStatus={next} />),
    }
  }
  // The async act waits for the chain of promises started by the press, so the slot or the error
  // is on screen before the next line looks for it.
  const fill = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`slot-${id}`)))

  it('fills the slots on 201 answers and sends the three addresses', async () => {
    const props = renderUpload(async (_uid, _folder, _uri, name) => ({
      status: 201,
      url: `https://blob/${name}`,
    }))
    // Mounting alone must clear the status left by an earlier submission, before any slot is
    // pressed.
    expect(props.resetSubmitUploadedDocuments).toHaveBeenCalledTimes(1)
    await fill('KTP')
    await fill('NPWP')
    // Two of three slots are filled at this point, so sending must still be blocked.
    expect(screen.getByTestId('button-submit-documents')).toBeDisabled()
    await fill('BUKU_TABUNGAN')
    expect(props.uploader.upload).toHaveBeenCalledWith(
      'budi@ferlo.example',
      'SL-4001',
      'file:///p.jpg',
      'KTP.jpg',
      'image/jpeg',
    )
    fireEvent.press(screen.getByTestId('button-submit-documents'))
    expect(props.submitUploadedDocuments).toHaveBeenCalledWith({
      code: 'SL-4001',
      imageKTP: 'https://blob/KTP.jpg',
      imageNPWP: 'https://blob/NPWP.jpg',
      imageBukuTabungan: 'https://blob/BUKU_TABUNGAN.jpg',
    })
  })

  // The uploader can fail in two ways, by resolving with a refusing status or by rejecting. Both
  // must end in the same message and an unfilled slot; the rejection must not escape the
  // component.
  it.each<[string, DocumentUploader['upload']]>([
    ['a refused signature', async () => ({ status: 403, url: 'https://blob/KTP.jpg' })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('after %s keeps the slot empty and says the upload failed', async (_name, upload) => {
    renderUpload(upload)
    await fill('KTP')
    expect(screen.getByTestId('upload-error')).toHaveTextContent(UPLOAD_FAILED_TEXT)
    expect(screen.queryByTestId('slot-KTP-filled')).toBeNull()
  })

  // The upload mock would answer 201 here, so the error can come only from the pick.
  it('says the camera is unavailable without uploading', async () => {
    const props = renderUpload(async () => ({ status: 201, url: 'x' }), 'idle', {
      kind: 'error',
      code: 'camera_unavailable',
    })
    await fill('NPWP')
    expect(screen.getByTestId('upload-error')).toHaveTextContent('Kamera tidak tersedia.')
    expect(props.uploader.upload).not.toHaveBeenCalled()
  })

  it('opens the failure alert on a failed sending, and waits while sending', () => {
    const props = renderUpload(async () => ({ status: 201, url: 'x' }))
    props.rerender('loading')
    expect(screen.getByText(PROFILE_LABELS.PLEASE_WAIT)).toBeTruthy()
    props.rerender('error')
    expect(screen.getByText(PROFILE_LABELS.UPLOAD_FAILED_MESSAGE)).toBeTruthy()
  })
})
