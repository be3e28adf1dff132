import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { TOAST_TIMEOUT } from '@/services/constants'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { windowSize } from '@/ui/theme/scale'

/** One toast text at a time, for `TOAST_TIMEOUT`. */
export function useOneToast() {
  const [text, setText] = useState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const show = useCallback((next: string) => {
    clearTimeout(timer.current)
    setText(next)
    timer.current = setTimeout(() => setText(''), TOAST_TIMEOUT)
  }, [])
  return [text, show] as const
}

/** The cart's two toasts: failures at the top, notices at the bottom. */
export function useCartToasts() {
  const [top, showTop] = useOneToast()
  const [bottom, showBottom] = useOneToast()
  return { top, bottom, showTop, showBottom }
}

const OFFSET = 0.15625 * windowSize.width + 20

export function CartToasts({ top, bottom }: { top: string; bottom: string }) {
  return (
    <>
      {top ? (
        <View style={[styles.toast, styles.top]} pointerEvents="none" testID="cart-toast-top">
          <TextSemiBold style={styles.text}>{top}</TextSemiBold>
        </View>
      ) : null}
      {bottom ? (
        <View style={[styles.toast, styles.bottom]} pointerEvents="none" testID="cart-toast-bottom">
          <TextSemiBold style={styles.text}>{bottom}</TextSemiBold>
        </View>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', padding: 12, alignItems: 'center' },
  top: { top: OFFSET, left: 0, right: 0, backgroundColor: Colors.colorDarkOrange },
  bottom: {
    bottom: OFFSET,
    left: '2.5%',
    width: '95%',
    borderRadius: 5,
    backgroundColor: Colors.midnightBlue,
  },
  text: { color: Colors.colorWhite, fontSize: fonts.font12, textAlign: 'center' },
})
