import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import type { LeftButton, RightButton } from './pagingRules'
import { GENERAL_USE } from '@/strings'
import { TextRegular } from '../text/TextRegular'

export type ButtonName = 'next' | 'prev' | 'done' | 'skip'

export type PaginationProps = {
  left: LeftButton
  right: RightButton
  slideCount: number
  activeIndex: number
  showDots?: boolean
  dotStyle?: StyleProp<ViewStyle>
  activeDotStyle?: StyleProp<ViewStyle>
  bottomButton?: boolean
  isIPhoneXClass: boolean
  labels: Record<ButtonName, string>
  renderers: Partial<Record<ButtonName, () => ReactNode>>
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  prevButtonStyle?: StyleProp<ViewStyle>
  nextButtonStyle?: StyleProp<ViewStyle>
  accessibilityLabel: string
  onPress: (name: ButtonName) => void
}

/** The slider's buttons and dots, laid over the bottom of the list. */
export function PagingSliderPagination(props: PaginationProps) {
  const { left, right, bottomButton } = props

  const face = (name: ButtonName) => {
    const custom = props.renderers[name]
    if (custom) return custom()
    const label = (
      <TextRegular style={[styles.label, props.buttonTextStyle]}>{props.labels[name]}</TextRegular>
    )
    if (!bottomButton) return label
    const clear = name === 'skip' || name === 'prev'
    return <View style={[styles.bar, clear && styles.clearBar, props.buttonStyle]}>{label}</View>
  }

  const button = (name: ButtonName) => {
    const id = `button-${props.accessibilityLabel}-${name}`
    return (
      <TouchableOpacity
        key={name}
        onPress={() => props.onPress(name)}
        style={bottomButton ? styles.fillBar : props.buttonStyle}
        accessibilityRole="button"
        // A drawn face (an arrow) or an empty caption leaves nothing to be named by.
        accessibilityLabel={
          props.renderers[name] || !props.labels[name]
            ? iconButtonName(name, props.labels)
            : undefined
        }
        testID={id}
      >
        {face(name)}
      </TouchableOpacity>
    )
  }

  const dots =
    props.showDots && props.slideCount > 1 ? (
      <View style={styles.dots} testID="paging-dots">
        {Array.from({ length: props.slideCount }, (_, at) => (
          <View
            key={at}
            testID={at === props.activeIndex ? 'paging-dot-active' : 'paging-dot'}
            style={[styles.dot, at === props.activeIndex ? props.activeDotStyle : props.dotStyle]}
          />
        ))}
      </View>
    ) : null

  const place = props.isIPhoneXClass ? styles.raisedOnNotch : styles.raised
  if (bottomButton) {
    return (
      <View style={[styles.pagination, place]}>
        <View style={styles.dotsRow}>{dots}</View>
        {right ? <View style={styles.bottomBar}>{button(right)}</View> : null}
        {left ? <View style={styles.bottomBar}>{button(left)}</View> : null}
      </View>
    )
  }
  return (
    <View style={[styles.pagination, place]}>
      <View style={styles.dotsRow}>
        {left ? <View style={[styles.leftSlot, props.prevButtonStyle]}>{button(left)}</View> : null}
        {dots}
        {right ? (
          <View style={[styles.rightSlot, props.nextButtonStyle]}>{button(right)}</View>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  pagination: { position: 'absolute', left: 0, right: 0 },
  raised: { bottom: 16 },
  raisedOnNotch: { bottom: 50 },
  dotsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  leftSlot: { position: 'absolute', left: 0, bottom: 100 },
  rightSlot: { position: 'absolute', right: -10, bottom: 100 },
  label: { color: '#ffffff', fontSize: 18, padding: 12 },
  bar: {
    backgroundColor: 'rgba(0, 0, 0, .3)',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearBar: { backgroundColor: 'transparent' },
  bottomBar: { height: 44, marginHorizontal: 16 },
  fillBar: { flex: 1 },
})

function iconButtonName(name: ButtonName, labels: Record<ButtonName, string>): string {
  if (name === 'prev') return GENERAL_USE.PREVIOUS_ITEMS
  if (name === 'next') return GENERAL_USE.NEXT_ITEMS
  if (name === 'done') return GENERAL_USE.DONE
  return labels.skip
}
