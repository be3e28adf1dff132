/*
 * Draws three independent overlays whose visibility is owned by the caller: each one opens from a
 * prop and closes by calling back, so no open state is held here. The only value read from the
 * store is configData, which is handed to the terms viewer.
 */
import { Modal } from 'react-native'
import { useAppSelector } from '@/state/hooks'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { PhotoModal } from '@/ui/viewers/PhotoModal'
import { AppointmentFailureDialog } from './AppointmentFailureDialog'

export type AppointmentOverlaysProps = {
  /**
   * Null means closed. An empty string still opens the viewer, because visibility tests against
   * null and not truthiness.
   */
  staffPhoto: string | null
  closeStaffPhoto(): void
  termsOpen: boolean
  closeTerms(): void
  failureVisible: boolean
  closeFailure(): void
}

/**
 * Given as onRequestClose, so Android's back key leaves the terms and the failure dialog open;
 * they close through closeTerms and closeFailure.
 */
const ignoreBackKey = () => undefined

/** What the test-drive section opens over the page: the staff photo, the terms, the failure. */
export function AppointmentOverlays(props: AppointmentOverlaysProps) {
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  return (
    <>
      <PhotoModal
        visible={props.staffPhoto !== null}
        photo={props.staffPhoto ?? ''}
        closeModal={props.closeStaffPhoto}
      />
      <StatusBarModal
        visible={props.termsOpen}
        animationType="slide"
        onRequestClose={ignoreBackKey}
      >
        {props.termsOpen ? (
          <TermsWebViewModal sharedReducer={{ configData }} onClosePressed={props.closeTerms} />
        ) : null}
      </StatusBarModal>
      <Modal
        visible={props.failureVisible}
        animationType="fade"
        transparent
        statusBarTranslucent
        onRequestClose={ignoreBackKey}
      >
        <AppointmentFailureDialog
          headertxt={PRODUCT_DESCRIPTION.APPNT_FAILURE_MODAL_HEADER}
          msgContent={PRODUCT_DESCRIPTION.APPNT_FAILURE_MODAL_CONTENT}
          buttonTxt={PRODUCT_DESCRIPTION.APPNT_FAILURE_MODAL_BTNTXT}
          onClose={props.closeFailure}
        />
      </Modal>
    </>
  )
}
