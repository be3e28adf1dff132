/*
 * Shows a promotional card in a transparent modal, in a welcome or a pre-order variant. On mount
 * an effect asks claimShowing whether to appear; a yes makes the modal visible, which starts the
 * slide-in. One animated value from 0 to 1 drives both the dimming and the card's position, and a
 * ref marks a running slide so that backdrop taps are ignored meanwhile. The run state lives at
 * module level, so it outlasts unmounting and is shared by every instance. Once closed, an
 * instance stays closed until it is mounted again.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { getDeploymentSettings } from '@/services/env'
import { GENERAL_USE, HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { AppColumn } from '@/ui/theme/AppColumn'

/**
 * preOrder selects the variant. The sell and buy handlers are used by the pre-order variant alone;
 * navigateToLiveChat is the action of the welcome card's single button.
 */
export type HomePopupProps = {
  navigateToLiveChat: () => void
  preOrder?: boolean
  sellCarButton?: () => void
  buyCarButton?: () => void
}

// Fixed for the whole run: the welcome card shows once, and its picture's address carries the
// time the app loaded this module, so a new run fetches it afresh.
const run = { welcomeStillToShow: true, openedAt: Date.now() }
/**
 * Height of a 1.75:1 picture on a card 80% of the window wide: a 350-wide window gives 280 / 1.75
 * = 160. The 0.8 has to match the card's width in the styles. It is computed once at module load,
 * so a later change of window size does not alter it.
 */
const PICTURE_HEIGHT = (0.8 * windowSize.width) / 1.75
const SLIDE_MS = 300

/** Test control: what a new run of the app starts with. */
export function startNewRun(now = Date.now()): void {
  run.welcomeStillToShow = true
  run.openedAt = now
}

/**
 * Returns the pre-order address unchanged, but adds the run's start time to the welcome one, for
 * example "?random_number=1700000000000". The value stays the same across renders of a run, so
 * re-rendering does not change the address. A missing welcome address gives undefined, and the
 * card then keeps its white picture frame.
 */
function pictureOf(preOrder: boolean | undefined): string | undefined {
  const settings = getDeploymentSettings()
  if (preOrder) return settings.PREORDER_POPUP_IMAGE_URL
  const welcome = settings.WELCOME_POPUP_IMAGE_URL
  return welcome ? `${welcome}?random_number=${run.openedAt}` : undefined
}

/** The welcome card: shows at most once a run. */
function claimShowing(preOrder: boolean | undefined): boolean {
  // Pre-order gives true each time and leaves the flag alone. Otherwise the first call gives true
  // and clears the flag, and later calls give false until startNewRun. Because asking uses up the
  // showing, call this once per mount and not during render.
  let show = !!preOrder
  if (run.welcomeStillToShow) {
    show = true
    if (preOrder !== true) run.welcomeStillToShow = false
  }
  return show
}

/**
 * A card with one picture and its buttons that slides up over a dimmed screen: the welcome
 * variant once a run, the pre-order variant each time it is created. Its buttons call the
 * host's actions and leave the card open.
 */
export function HomePopup({
  navigateToLiveChat,
  preOrder,
  sellCarButton,
  buyCarButton,
}: HomePopupProps) {
  const [visible, setVisible] = useState(false)
  // 0 is the card fully below the window with no dimming, 1 is the card in place. The ref keeps
  // the first value across renders, so a running animation is not lost.
  const shown = useRef(new Animated.Value(0)).current
  // A ref rather than state: the tap handler must see the current value immediately, and changing
  // it needs no re-render.
  const sliding = useRef(false)

  useEffect(() => {
    if (claimShowing(preOrder)) setVisible(true)
    // Decided once, on the first show of this pop-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Runs when visible turns true. It resets to 0 first so that the slide starts from below, and
  // raises the flag before starting so that no tap gets in between.
  useEffect(() => {
    if (!visible) return
    shown.setValue(0)
    sliding.current = true
    Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      sliding.current = false
    })
  }, [visible, shown])

  // Skips the animation and ignores the sliding flag, so the cross and the system's close request
  // work even during the slide-in.
  const closeAtOnce = () => setVisible(false)
  const slideAway = () => {
    // Covers both directions: a tap during the slide-in does nothing, and a second tap during the
    // slide-out does not restart it.
    if (sliding.current) return
    sliding.current = true
    // The modal has no animation of its own, so visible may turn false only in this callback;
    // setting it earlier would make the card vanish before it slid out.
    Animated.timing(shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      sliding.current = false
      setVisible(false)
    })
  }

  const picture = pictureOf(preOrder)
  const backdropOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] })
  // In a window 800 high, a value of 0.5 puts the card 400 below its resting place, with the
  // backdrop at 0.25 opacity.
  const cardOffset = shown.interpolate({ inputRange: [0, 1], outputRange: [windowSize.height, 0] })

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={closeAtOnce}
      accessibilityLabel={GENERAL_USE.PROMOTION_POPUP}
    >
      <AppColumn overlay>
        <View style={styles.layer}>
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
            <Pressable
              style={styles.fill}
              onPress={slideAway}
              accessibilityRole="button"
              accessibilityLabel={GENERAL_USE.CLOSE}
              testID="home-popup-backdrop"
            />
          </Animated.View>
          <Animated.View
            style={[styles.card, { transform: [{ translateY: cardOffset }] }]}
            testID={preOrder ? 'home-popup-preorder' : 'home-popup-welcome'}
          >
            <View style={styles.pictureFrame}>
              {picture ? (
                <Picture source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
              ) : null}
              <Pressable
                onPress={closeAtOnce}
                style={styles.close}
                accessibilityRole="button"
                testID="home-popup-close"
              >
                <TextRegular style={styles.closeText}>×</TextRegular>
              </Pressable>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={preOrder === true ? sellCarButton : navigateToLiveChat}
                style={[styles.outlined, preOrder === true && styles.stretched]}
              >
                <TextBold style={styles.outlinedText}>{HOME_LABELS.SELL_YOUR_CAR}</TextBold>
              </Pressable>
              {preOrder === true ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={buyCarButton}
                  style={[styles.filled, styles.stretched]}
                >
                  <TextBold style={styles.filledText}>{GENERAL_USE.BUY_CAR_NOW}</TextBold>
                </Pressable>
              ) : null}
            </View>
          </Animated.View>
        </View>
      </AppColumn>
    </Modal>
  )
}

/**
 * The backdrop is positioned absolutely, so it covers the layer without pushing the card down.
 * Percentage margins are measured against the parent's width, so the card's 30% top margin follows
 * width and not height. The cross comes after the picture in the tree, which draws it on top.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.colorBlack,
  },
  fill: { flex: 1 },
  card: {
    width: '80%',
    marginTop: '30%',
    overflow: 'hidden',
    borderRadius: moderateScale(10),
    backgroundColor: Colors.colorWhite,
  },
  pictureFrame: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: Colors.colorWhite },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fonts.font30, color: Colors.colorWhite },
  buttons: { alignItems: 'center', padding: moderateScale(14) },
  outlined: {
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(24),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.colorBlue,
  },
  outlinedText: { fontSize: fonts.font14, color: Colors.colorBlue, textAlign: 'center' },
  stretched: { alignSelf: 'stretch', alignItems: 'center' },
  filled: {
    marginTop: moderateScale(10),
    paddingVertical: moderateScale(9),
    borderRadius: moderateScale(20),
    backgroundColor: Colors.colorOrange,
  },
  filledText: { fontSize: fonts.font14, color: Colors.colorWhite, textAlign: 'center' },
})
