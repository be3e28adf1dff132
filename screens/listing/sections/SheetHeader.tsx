/*
 * Draws a sheet's title bar and keeps no state: the caller supplies the title and decides what
 * closing means.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { device } from '@/platform/device'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

/** The sort and filter sheets' top: room for the status bar on iOS, the title and a cross. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // Pressable calls onClose with the press event, so a callback that takes parameters of its own
  // must be wrapped, as SortModal does. The hitSlop extends the small cross's touch area by 10 on
  // each side.
  return (
    <View>
      {device.platformName() === 'ios' ? <View style={styles.iosBand} /> : null}
      <View style={styles.row}>
        <TextSemiBold style={styles.title}>{title}</TextSemiBold>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          testID="button-sheet-close"
          accessibilityRole="button"
        >
          <Image source={Images.sortCloseImg} style={styles.cross} />
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The iOS band is 4% of the window height, 32 on a window of 800, worked out once when the module
 * loads.
 */
const styles = StyleSheet.create({
  iosBand: { height: windowSize.height * 0.04 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    height: moderateScale(52),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  title: { fontSize: fonts.font18, color: Colors.labelTextDarkBlue },
  cross: { width: moderateScale(16), height: moderateScale(16) },
})
