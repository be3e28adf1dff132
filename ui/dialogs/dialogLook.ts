import { StyleSheet } from 'react-native'
import { Colors } from '../theme/Colors'
import { moderateScale, windowSize } from '../theme/scale'

export const DIALOG_WIDTH = windowSize.width * 0.9

/** The simple dialogs' common look: the dimmed backdrop and the white card centred on it. */
export const dialogLook = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalDimBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: DIALOG_WIDTH, borderRadius: moderateScale(8), backgroundColor: Colors.colorWhite },
})
