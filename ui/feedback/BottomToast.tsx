import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { TOAST_TIMEOUT } from '@/services/constants'
import { TextSemiBold } from '../text/TextSemiBold'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { currentColumnSize, moderateScale } from '../theme/scale'

/** A toast's text and the way to show one for the toast time; a new text replaces the old. */
export function useBottomToast(timeout = TOAST_TIMEOUT) {
  const [message, setMessage] = useState<string | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const show = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current)
      setMessage(text)
      timer.current = setTimeout(() => setMessage(null), timeout)
    },
    [timeout],
  )
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), [])
  return { message, show }
}

export type BottomToastProps = {
  message: string | null
  /** Height above the screen's foot, on top of a share of the width. */
  raise?: number
  testID?: string
}

/** A short notice near the foot of the screen, over whatever is there. */
export function BottomToast({ message, raise = 80, testID = 'bottom-toast' }: BottomToastProps) {
  if (!message) return null
  const { width } = currentColumnSize()
  return (
    <FloatingToast message={message} edge={{ bottom: 0.15625 * width + raise }} testID={testID} />
  )
}

export type FloatingToastProps = {
  message: string | null
  /** Where it stands: so far from the top or from the foot of the screen. */
  edge: { top: number } | { bottom: number }
  color?: string
  testID: string
}

/** A toast over the screen, 95 % of the column wide, that lets touches through. */
export function FloatingToast({
  message,
  edge,
  color = Colors.midnightBlue,
  testID,
}: FloatingToastProps) {
  if (!message) return null
  const { width } = currentColumnSize()
  return (
    <View
      pointerEvents="none"
      style={[styles.toast, edge, { width: width * 0.95, backgroundColor: color }]}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      <TextSemiBold style={styles.text}>{message}</TextSemiBold>
    </View>
  )
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 5,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
  },
  text: { color: Colors.colorWhite, fontSize: fonts.font14, textAlign: 'center', width: '75%' },
})
