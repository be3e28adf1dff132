import { memo } from 'react'
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { TextRegular } from '@/ui/text/TextRegular'
import { NetworkLogView } from './NetworkLogView'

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
  if (!isEnvironmentSupport) return <View />
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.strip} pointerEvents="box-none">
        <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID="open-logger">
          <TextRegular style={styles.link}>Open Logger</TextRegular>
        </TouchableOpacity>
      </SafeAreaView>
      <Modal visible={visible} animationType="slide" onRequestClose={onPress}>
        <SafeAreaView style={styles.screen}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onPress}
            style={styles.closeRow}
            testID="close-logger"
          >
            <TextRegular style={styles.link}>Close Logger</TextRegular>
          </TouchableOpacity>
          <NetworkLogView />
        </SafeAreaView>
      </Modal>
    </>
  )
}

export const NetworkLoggerOverlay = memo(Overlay)

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 1, left: 1, right: 1, alignItems: 'center' },
  link: { color: Colors.colorBlue, fontSize: fonts.font13 },
  screen: { flex: 1, backgroundColor: Colors.midnightBlue },
  closeRow: { alignItems: 'center', paddingVertical: 8 },
})
