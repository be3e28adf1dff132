import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { dialogLook } from '@/ui/dialogs/dialogLook'
import { DialogModal } from '@/ui/dialogs/DialogModal'
import { DialogTitleBar } from '@/ui/dialogs/DialogTitleBar'
import { moderateScale } from '@/ui/theme/scale'

type SignInModalCardProps = {
  showModal: boolean
  title: string
  onPressClose?: () => void
  closeTestID?: string
  children: ReactNode
}

/** The card the sign-in modals share: dark title band with its close image, white body. */
export function SignInModalCard({
  showModal,
  title,
  onPressClose,
  closeTestID,
  children,
}: SignInModalCardProps) {
  return (
    <DialogModal visible={showModal}>
      <View style={dialogLook.backdrop}>
        <View style={dialogLook.card}>
          <DialogTitleBar
            title={title}
            onClose={onPressClose}
            closeAs="image"
            closeTestID={closeTestID}
          />
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </DialogModal>
  )
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(20), alignItems: 'center' },
})
