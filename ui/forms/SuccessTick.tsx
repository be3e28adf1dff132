import { useEffect, useRef } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { hideTooltip, showTooltip } from '@/ui/overlays/TooltipHost'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { FontFamily, fonts } from '../theme/fonts'
import { columnLeftInWindow, moderateScale, windowSize } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { fieldLook } from './fieldLook'

export type SuccessTickProps = {
  /** Id of the tooltip the tick opens; empty gives a plain tick. */
  tooltipId?: string
  tooltipMessage?: string
}

const BUBBLE_WIDTH = 280
const EDGE = 8

/** The white success tick, which can open a tooltip under it. */
export function SuccessTick({ tooltipId = '', tooltipMessage = '' }: SuccessTickProps) {
  const anchor = useRef<View>(null)
  const position = useRef({ top: 0, left: EDGE })

  useEffect(() => {
    if (!tooltipId) return
    return () => hideTooltip(tooltipId)
  }, [tooltipId])

  if (!tooltipId) {
    return (
      <View style={fieldLook.sidePart}>
        <Image source={Images.whiteTickIcon} style={fieldLook.icon} />
      </View>
    )
  }

  // The host places bubbles in window coordinates, so the tick's place is taken when laid out.
  const measure = () =>
    anchor.current?.measureInWindow((windowX, y, width, height) => {
      // The host draws in the app's column, which a browser window centres.
      const x = windowX - columnLeftInWindow()
      const left = Math.min(
        Math.max(EDGE, x + width - BUBBLE_WIDTH),
        windowSize.width - BUBBLE_WIDTH - EDGE,
      )
      position.current = { top: y + height + 4, left: Math.max(EDGE, left) }
    })

  const open = () =>
    showTooltip({
      id: tooltipId,
      ...position.current,
      content: (
        <View style={styles.bubble}>
          <TextRegular style={styles.message}>{tooltipMessage}</TextRegular>
        </View>
      ),
    })

  return (
    <View ref={anchor} style={styles.anchor} onLayout={measure} pointerEvents="box-none">
      <Pressable
        onPress={open}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={tooltipId}
      >
        <Image source={Images.whiteTickIcon} style={fieldLook.icon} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    right: moderateScale(12),
    top: '55%',
    marginTop: -moderateScale(8),
  },
  // Covers the host's plain bubble with the tip's own colour.
  bubble: {
    margin: -10,
    padding: 10,
    borderRadius: 6,
    maxWidth: BUBBLE_WIDTH,
    backgroundColor: Colors.colorAzureWhite,
  },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: fonts.font10,
    lineHeight: fonts.font14,
    color: Colors.labelTextDarkBlue,
  },
})
