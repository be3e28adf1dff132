import { useCallback, useEffect, useRef, useState } from 'react'

export type SaveToProfileInputs = {
  generateIdenumSuccess: boolean | null | undefined
  profileInfoUpdatingLoader: boolean | undefined
  showUpdateProfileConfirmationPopup: boolean
}

/**
 * Whether the save-to-profile question shows: it opens after a passed identity check that the
 * Continue button started and closes when a profile update ends. Both rules run after the same
 * draw with the closing one last, so hidden wins.
 */
export function useSaveToProfilePopup({
  generateIdenumSuccess,
  profileInfoUpdatingLoader,
  showUpdateProfileConfirmationPopup,
}: SaveToProfileInputs): [boolean, () => void] {
  const [visible, setVisible] = useState(false)
  const first = useRef(true)
  const previous = useRef({
    generateIdenumSuccess,
    profileInfoUpdatingLoader,
    showUpdateProfileConfirmationPopup,
  })

  useEffect(() => {
    const before = previous.current
    const isFirst = first.current
    first.current = false
    previous.current = {
      generateIdenumSuccess,
      profileInfoUpdatingLoader,
      showUpdateProfileConfirmationPopup,
    }
    let next: boolean | null = null
    const openInputsChanged =
      before.generateIdenumSuccess !== generateIdenumSuccess ||
      before.showUpdateProfileConfirmationPopup !== showUpdateProfileConfirmationPopup
    if (
      (isFirst || openInputsChanged) &&
      generateIdenumSuccess &&
      showUpdateProfileConfirmationPopup
    ) {
      next = true
    }
    const loaderChanged = before.profileInfoUpdatingLoader !== profileInfoUpdatingLoader
    if ((isFirst || loaderChanged) && profileInfoUpdatingLoader === false) next = false
    if (next !== null) setVisible(next)
  }, [generateIdenumSuccess, profileInfoUpdatingLoader, showUpdateProfileConfirmationPopup])

  const close = useCallback(() => setVisible(false), [])
  return [visible, close]
}
