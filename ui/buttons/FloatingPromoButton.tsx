import { useEffect, useRef } from 'react'
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '../images/Picture'
import type { StyleProp, ViewStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE } from '@/strings'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'
import {
  claimsTouch,
  promoGeometry,
  releaseOutcome,
  snapTarget,
  type Point,
} from './floatingPromoRules'

export type FloatingPromoButtonProps = {
  isFloatingPromoExpanded: boolean
  openVOderProducts: () => void
  toggleFloatingPromo: () => void
  initialPosition: Point
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

// W and H are read once, when the app first loads the button.
const GEOMETRY = promoGeometry()
const PICTURE = moderateScale(90)
const ARROW = moderateScale(25)
const ARROW_SPACE = moderateScale(5)

/**
 * The draggable promotion picture over the right edge. Expanded shows it whole, collapsed only
 * its left half; the state is the shared flag, so every host's button follows it.
 */
export function FloatingPromoButton(props: FloatingPromoButtonProps) {
  const { isFloatingPromoExpanded: expanded, accessibilityLabel: label } = props
  const latest = useRef(props)
  latest.current = props
  const pan = useRef(new Animated.ValueXY(props.initialPosition)).current
  const at = useRef<Point>({ ...props.initialPosition })

  const snap = useRef((toExpanded: boolean) => {
    const target = snapTarget(GEOMETRY, toExpanded, at.current.y, latest.current.initialPosition.y)
    Animated.spring(pan, { toValue: target, useNativeDriver: false }).start()
  }).current

  const responder = useRef(
    (() => {
      let expandedAtClaim = true
      return PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => claimsTouch(gesture.dx, gesture.dy),
        onPanResponderGrant: () => {
          expandedAtClaim = latest.current.isFloatingPromoExpanded
          pan.stopAnimation()
          pan.extractOffset()
        },
        onPanResponderMove: (_event, gesture) => pan.setValue({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          pan.flattenOffset()
          const outcome = releaseOutcome(GEOMETRY, expandedAtClaim, gesture.dx)
          if (outcome.toggle) latest.current.toggleFloatingPromo()
          snap(outcome.expanded)
        },
        onPanResponderTerminate: () => {
          pan.flattenOffset()
          snap(expandedAtClaim)
        },
      })
    })(),
  ).current

  useEffect(() => {
    const id = pan.addListener((value) => {
      at.current = value
    })
    return () => pan.removeListener(id)
  }, [pan])

  useEffect(() => {
    snap(expanded)
  }, [expanded, snap])

  // The dock moves when the host's column does (the compare tray's strip comes or goes under
  // it): a docked bubble moves with it, and one the shopper lifted stays clear of the strip.
  const dockY = props.initialPosition.y
  const lastDock = useRef(dockY)
  useEffect(() => {
    const was = lastDock.current
    lastDock.current = dockY
    if (was === dockY) return
    if (Math.abs(at.current.y - was) < 1) at.current = { ...at.current, y: dockY }
    snap(latest.current.isFloatingPromoExpanded)
  }, [dockY, snap])

  const onPicture = () => (expanded ? props.openVOderProducts() : props.toggleFloatingPromo())

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[props.style ?? styles.container, { transform: pan.getTranslateTransform() }]}
    >
      <View>
        <Pressable
          testID={label ? `${label}-arrow` : undefined}
          accessibilityRole="button"
          accessibilityLabel={expanded ? GENERAL_USE.PROMO_CARS : GENERAL_USE.PROMO_SHOW}
          onPress={onPicture}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Picture source={Images.vOderProductsGif} style={styles.picture} />
        </Pressable>
        <Pressable
          testID={label}
          accessibilityRole="button"
          accessibilityLabel={expanded ? GENERAL_USE.PROMO_HIDE : GENERAL_USE.PROMO_SHOW}
          onPress={() => props.toggleFloatingPromo()}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        >
          <Picture
            source={expanded ? Images.arrowNextWhiteImg : Images.arrowBackWhiteImg}
            style={styles.arrowIcon}
          />
        </Pressable>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 99,
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  arrow: {
    position: 'absolute',
    left: -ARROW_SPACE,
    top: (PICTURE - ARROW) / 2,
    width: ARROW,
    height: ARROW,
    padding: ARROW_SPACE,
    borderRadius: ARROW / 2,
    backgroundColor: Colors.colorBlue,
  },
  arrowIcon: { width: '100%', height: '100%', resizeMode: 'contain' },
  pressed: { opacity: 0.7 },
})
