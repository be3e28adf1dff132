import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { TOAST_TIMEOUT } from '@/services/constants'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { windowSize } from '@/ui/theme/scale'

/** The page's toast: one text at a time, for `TOAST_TIMEOUT`. */
export function useToast() {
  const [toast, setToast] = useState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const showToast = useCallback((text: string) => {
    clearTimeout(timer.current)
    setToast(text)
    timer.current = setTimeout(() => setToast(''), TOAST_TIMEOUT)
  }, [])
  return { toast, showToast }
}

/** The toast band at the top of the page, below the header. */
export function PageToast({ text }: { text: string }) {
  if (!text) return null
  return (
    <View style={styles.toast} pointerEvents="none" testID="pdp-toast">
      <TextSemiBold style={styles.text}>{text}</TextSemiBold>
    </View>
  )
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 0.15625 * windowSize.width + 20,
    left: 20,
    right: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.purpleNavy,
    opacity: 0.8,
  },
  text: { color: Colors.colorWhite, fontSize: fonts.font12, textAlign: 'center' },
})
