import { FloatingToast } from '@/ui/feedback/BottomToast'
import { Colors } from '@/ui/theme/Colors'
import { scale } from '@/ui/theme/scale'

/** The screen's toast near the top, over the form. */
export function TavroToast({ message }: { message: string | null }) {
  return (
    <FloatingToast
      message={message}
      edge={{ top: scale(50) + 80 }}
      color={Colors.colorDarkOrange}
      testID="tavro-toast"
    />
  )
}
