import { StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '@/ui/theme/Colors'
import { windowSize } from '@/ui/theme/scale'

const width = windowSize.width

export function SplashView() {
  return (
    <View style={styles.root} testID="splash-view">
      <Picture source={Images.splashLogo} style={styles.logo} resizeMode="contain" />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.splashScreenBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: width / 1.2, height: width / 1.2 / 3 },
})
