import { useCallback, useEffect, useRef, useState } from 'react'
import { imagePicker, type PickedPicture } from '@/platform/imagePicker'
import { uploadToBlobStorage } from '@/services/blobUpload'
import type { AppNavigator as Navigator } from '@/services/routeParams'
import { saveCarImage, submitCarPhotos } from '@/state/actions/sellCar'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { leadCodeOf } from '@/services/domain/sellLead'
import { emptySlots, photoSubmission, photosComplete, type PhotoSlot } from './photoStepRules'
import { selectIsSignedIn } from '@/state/selectors'

const GALLERY_QUALITY = 0.6

/**
 * The estimate screen's photo step. The screen keeps it switched off; off, it only clears the
 * car photo and opens the continue button. On, a signed-in seller uploads eight photos and
 * continue submits them before the appointment opens.
 */
export function usePhotoStep(enabled: boolean, navigation: Navigator) {
  const dispatch = useAppDispatch()
  const signedIn = useAppSelector(selectIsSignedIn)
  const userId = useAppSelector((s) => s.LogonReducer.userDetails?.uid)
  const leadCode = useAppSelector((s) => leadCodeOf(s.ProductDetailsReducer.data))
  const submitted = useAppSelector((s) => s.SellCarReducer.isSubmitCarPhotosSuccess)

  const [slots, setSlots] = useState<PhotoSlot[]>(emptySlots)
  const [canContinue, setCanContinue] = useState(false)
  const [showChooser, setShowChooser] = useState(false)
  const [showCamera, setShowCamera] = useState(false)
  const [showGuide, setShowGuide] = useState(false)
  // Nothing picks another slot or prefix yet: every upload fills the front photo.
  const targetSlot = 0
  const prefix = ''
  const live = useRef(true)
  useEffect(
    () => () => {
      live.current = false
    },
    [],
  )

  useEffect(() => {
    if (!enabled) {
      dispatch(saveCarImage(''))
      setCanContinue(true)
    } else if (!signedIn) {
      dispatch(pushNavigationStack({ from: 'sellCarPriceEstimation' }))
      navigation.navigate('Dumb', { to: 'Login' })
    }
  }, [enabled, signedIn, dispatch, navigation])

  useEffect(() => {
    if (enabled && signedIn) setCanContinue(photosComplete(slots))
  }, [enabled, signedIn, slots])

  const setSlot = (index: number, slot: PhotoSlot) =>
    setSlots((now) => now.map((old, i) => (i === index ? slot : old)))

  const upload = useCallback(
    // The stored name is the prefix and the extension of the picture's type, never its own name.
    async (fileUri: string, contentType: string) => {
      const slot = targetSlot
      setSlot(slot, { localUri: '', url: '', isLoading: true })
      try {
        const answer = await uploadToBlobStorage(
          String(userId ?? ''),
          String(leadCode ?? ''),
          fileUri,
          prefix,
          contentType,
        )
        if (slot === 0) dispatch(saveCarImage(fileUri))
        if (live.current)
          setSlot(slot, {
            localUri: fileUri,
            url: answer.status === 201 ? answer.url : '',
            isLoading: false,
          })
      } catch {
        // An unreadable file or an unreachable store leaves the slot empty, not loading forever.
        if (live.current) setSlot(slot, { localUri: '', url: '', isLoading: false })
      }
    },
    [dispatch, leadCode, userId],
  )

  const openGallery = useCallback(async () => {
    setShowChooser(false)
    const answer = await imagePicker.pickFromLibrary({ quality: GALLERY_QUALITY })
    if (answer.kind !== 'picked') return
    const picked: PickedPicture = answer.picture
    await upload(picked.uri, picked.mimeType || 'image/jpeg')
  }, [upload])

  const onPhotoCaptured = useCallback(
    async (uri: string) => {
      setShowCamera(false)
      await upload(uri, 'image/jpg')
    },
    [upload],
  )

  // Once the photos are in, the appointment opens; also when they were in before this visit.
  useEffect(() => {
    if (enabled && submitted) navigation.navigate('Dumb', { to: 'sellCarAppointment' })
  }, [enabled, submitted, navigation])

  const submit = useCallback(
    () => dispatch(submitCarPhotos(photoSubmission(slots, [], leadCode, userId))),
    [dispatch, slots, leadCode, userId],
  )

  return {
    enabled,
    slots,
    canContinue,
    submit,
    chooser: {
      visible: showChooser,
      closeModal: () => setShowChooser(false),
      openCamera: () => {
        setShowChooser(false)
        setShowCamera(true)
      },
      openGallery: () => void openGallery(),
    },
    camera: {
      showCamera,
      closeCamera: () => setShowCamera(false),
      onPhotoCaptured: (uri: string) => void onPhotoCaptured(uri),
      photoOverlay: 0 as const,
    },
    guide: { visible: showGuide, closeModal: () => setShowGuide(false) },
  }
}
