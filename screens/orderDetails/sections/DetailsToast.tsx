import { useEffect } from 'react'
import { useWindowDimensions, View } from 'react-native'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'

export const TOAST_TIMEOUT = 5000

export type DetailsToastProps = { text: string | null; onHide: () => void }

/** The screen's bottom toast: a centred white text for five seconds. */
export function DetailsToast({ text, onHide }: DetailsToastProps) {
  const { width } = useWindowDimensions()
  useEffect(() => {
    if (!text) return undefined
    const timer = setTimeout(onHide, TOAST_TIMEOUT)
    return () => clearTimeout(timer)
  }, [text, onHide])
  if (!text) return null
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="details-toast"
      style={{
        position: 'absolute',
        bottom: 0.15625 * width + 30,
        alignSelf: 'center',
        width: '95%',
        padding: 12,
        borderRadius: 5,
        backgroundColor: Colors.midnightBlue,
      }}
    >
      <TextSemiBold style={{ color: Colors.colorWhite, textAlign: 'center' }}>{text}</TextSemiBold>
    </View>
  )
}
