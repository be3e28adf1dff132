import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { Colors } from '../theme/Colors'
import { DialogTitleBar } from './DialogTitleBar'
import { moderateScale } from '../theme/scale'

export type TitledDialogProps = {
  titleText?: string
  /** Called without a value, so a caller telling "yes" from "no" by `true` reads it as "no". */
  onClose?: () => void
  backgroundColor?: string
  children?: ReactNode
}

/** The frame of a titled dialog; the caller puts it in a transparent modal and shows it. */
export function TitledDialog({ titleText, onClose, backgroundColor, children }: TitledDialogProps) {
  return (
    <View style={[styles.backdrop, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.window}>
        <DialogTitleBar title={titleText} onClose={() => onClose?.()} closeAs="image" />
        {children}
      </View>
    </View>
  )
}

export const TitledDialogFrame = TitledDialog

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.dialogBackgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
  },
  window: {
    width: '100%',
    backgroundColor: Colors.backgroundWhiteColor,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
})
