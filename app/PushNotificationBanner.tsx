import { useEffect, useRef } from 'react'
import { Animated, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'

export type PushBannerState = {
  show: boolean
  title: string
  body: string
  data?: Record<string, string>
}

export const hiddenBanner: PushBannerState = { show: false, title: '', body: '' }

type PushNotificationBannerProps = {
  data: PushBannerState
  onOpen: () => void
  onClose: () => void
}

const HIDDEN_TOP = -100
const shownTop = Platform.OS === 'ios' ? 44 : (StatusBar.currentHeight ?? 0)

export function PushNotificationBanner({ data, onOpen, onClose }: PushNotificationBannerProps) {
  const top = useRef(new Animated.Value(HIDDEN_TOP)).current

  const mounted = useRef(false)

  useEffect(() => {
    // A banner that starts hidden is already where it belongs: nothing to animate at mount.
    const first = !mounted.current
    mounted.current = true
    if (first && !data.show) return
    Animated.timing(top, {
      toValue: data.show ? shownTop : HIDDEN_TOP,
      duration: 600,
      useNativeDriver: false,
    }).start()
  }, [data.show, top])

  return (
    <Animated.View
      style={[styles.banner, { top }]}
      pointerEvents={data.show ? 'auto' : 'none'}
      testID="push-banner"
    >
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onOpen}
        style={styles.row}
        testID="push-banner-open"
      >
        <View style={styles.texts}>
          {data.title !== '' && <TextBold style={styles.text}>{data.title}</TextBold>}
          <TextRegular style={styles.text}>{data.body}</TextRegular>
        </View>
        <TouchableOpacity onPress={onClose} testID="push-banner-close" hitSlop={8}>
          <TextBold style={styles.close}>×</TextBold>
        </TouchableOpacity>
      </TouchableOpacity>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, maxHeight: 200, zIndex: 1000, elevation: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorGrey,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  text: { fontSize: fonts.font10 },
  close: { fontSize: fonts.font20, paddingLeft: 12 },
})
