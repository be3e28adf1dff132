import { useCallback, useRef, useState } from 'react'
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native'
import { guidanceHidden } from './pdpRules'
import { GUIDANCE_BANNER_GAP } from './sections/DetailBadges'

type Box = { top: number; height: number }

/**
 * Where the appointment section lies on the page, for the floating test-drive invitation (and
 * the room the page's end keeps for it) and for its Try Now link. The section is measured again before each use: in the browser a layout
 * event comes only when its own size changes, not when the blocks above it grow and move it.
 */
export function useTestDriveGuidance() {
  const scrollRef = useRef<ScrollView>(null)
  const sectionRef = useRef<View>(null)
  const box = useRef<Box>({ top: 0, height: 0 })
  const [held, setHeld] = useState(true)
  // Once the floating banner has shown, the page's end keeps room for it, so the last lines can
  // be scrolled clear of it; the room stays after a close, so that the page does not move then.
  const [bannerRoom, setBannerRoom] = useState(0)
  const onBannerLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const room = Math.ceil(layout.height + 2 * GUIDANCE_BANNER_GAP)
    setBannerRoom((kept) => Math.max(kept, room))
  }, [])

  const onSectionLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    box.current = { top: layout.y, height: layout.height }
  }, [])

  const measured = useCallback((then: (section: Box) => void) => {
    const section = sectionRef.current
    const content = scrollRef.current?.getInnerViewNode()
    if (!section || !content) return then(box.current)
    section.measureLayout(
      content,
      (_x, top, _width, height) => {
        box.current = { top, height }
        then(box.current)
      },
      () => then(box.current),
    )
  }, [])

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y
      const viewport = event.nativeEvent.layoutMeasurement.height
      measured(({ top, height }) =>
        setHeld((was) =>
          guidanceHidden(was, { y, viewport, sectionTop: top, sectionHeight: height }),
        ),
      )
    },
    [measured],
  )

  const scrollToSection = useCallback(
    () => measured(({ top }) => scrollRef.current?.scrollTo({ x: 0, y: top, animated: true })),
    [measured],
  )

  return {
    scrollRef,
    sectionRef,
    onSectionLayout,
    onScroll,
    held,
    scrollToSection,
    bannerRoom,
    onBannerLayout,
  }
}
