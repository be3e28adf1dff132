import { lazy, memo, Suspense } from 'react'
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { TextRegular } from '@/ui/text/TextRegular'
import { AppColumn } from '@/ui/theme/AppColumn'
import { useStatusBarHeight } from '@/ui/theme/statusBarHeight'

// The log's list loads when it is first opened: a tester's tool, kept out of the first load.
const NetworkLogView = lazy(() =>
  import('./NetworkLogView').then((module) => ({ default: module.NetworkLogView })),
)

type NetworkLoggerOverlayProps = {
  isEnvironmentSupport?: boolean
  visible?: boolean
  onPress?: () => void
}

function Overlay({
  isEnvironmentSupport = false,
  visible = false,
  onPress = () => undefined,
}: NetworkLoggerOverlayProps) {
  const statusBarHeight = useStatusBarHeight()
  if (!isEnvironmentSupport) return <View />
  return (
    <>
      {/* A row of its own above the screens, so that it covers none of them. */}
      <View style={[styles.strip, { paddingTop: statusBarHeight }]} testID="logger-strip">
        <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID="open-logger">
          <TextRegular style={styles.link}>Open Logger</TextRegular>
        </TouchableOpacity>
      </View>
      <Modal visible={visible} animationType="slide" onRequestClose={onPress}>
        <AppColumn>
          <SafeAreaView style={styles.screen}>
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={onPress}
              style={styles.closeRow}
              testID="close-logger"
            >
              <TextRegular style={styles.link}>Close Logger</TextRegular>
            </TouchableOpacity>
            <Suspense fallback={null}>
              <NetworkLogView />
            </Suspense>
          </SafeAreaView>
        </AppColumn>
      </Modal>
    </>
  )
}

export const NetworkLoggerOverlay = memo(Overlay)

const styles = StyleSheet.create({
  strip: { alignItems: 'center', backgroundColor: Colors.midnightBlue, paddingBottom: 1 },
  // White on the strip's dark blue reads at any size.
  link: { color: Colors.colorWhite, fontSize: fonts.font13 },
  screen: { flex: 1, backgroundColor: Colors.midnightBlue },
  closeRow: { alignItems: 'center', paddingVertical: 8 },
})
