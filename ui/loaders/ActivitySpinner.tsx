import { ActivityIndicator } from 'react-native'
import { PLP_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'

export type ActivitySpinnerProps = {
  loadingSize?: 'small' | 'large'
  loadingColor?: string
}

/** The platform's activity indicator in the app's default size and colour. */
export function ActivitySpinner({
  loadingSize = 'large',
  loadingColor = Colors.borderGrayColor,
}: ActivitySpinnerProps) {
  return (
    <ActivityIndicator
      size={loadingSize}
      color={loadingColor}
      testID="activity-spinner"
      accessibilityLabel={PLP_LABELS.LOADING}
    />
  )
}
