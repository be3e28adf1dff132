import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import type { BrowseRow } from '../HomeStaticData'
import { openThroughDumb } from '../homeNavigation'
import type { HomeSectionProps } from '../homeProps'
import { idPart } from '../homeTabMenu'
import { setFilterQuery } from '@/state/actions/listingQuery'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'

type LifestyleCardProps = HomeSectionProps & { item: BrowseRow }

const FRAME_RATIO = 24 / 35

// The captions by name, so that the first load's texts hold them.
const CAPTIONS: Record<string, () => string> = {
  BROWSE_1: () => HOME_LABELS.BROWSE_1,
  BROWSE_2: () => HOME_LABELS.BROWSE_2,
  BROWSE_3: () => HOME_LABELS.BROWSE_3,
  BROWSE_4: () => HOME_LABELS.BROWSE_4,
}

/** One lifestyle to browse by; a tap opens the listing filtered to it. */
export function LifestyleCard(props: LifestyleCardProps) {
  const dispatch = useAppDispatch()
  // The row given at creation is the card's for its whole life.
  const [row] = useState(props.item)
  const [viewwidth, setViewwidth] = useState(0)
  const caption = CAPTIONS[row.text1]?.() ?? ''

  const browseImageClicked = () => {
    dispatch(setFilterQuery(row.query))
    dispatch(pushNavigationStack({ from: 'Home' }))
    track(events.HOMEPAGE_LIFE_STYLE, { name: row.query })
    openThroughDumb(props.navigation, 'PLP')
  }

  return (
    <Pressable
      testID={`button-${props.accessibilityLabel}-${idPart(caption)}`}
      accessibilityRole="button"
      onPress={browseImageClicked}
      onLayout={(event) => setViewwidth(event.nativeEvent.layout.width)}
      style={styles.card}
    >
      <View style={[styles.frame, { height: viewwidth * FRAME_RATIO }]}>
        <Picture source={Images[row.image]} style={styles.picture} />
      </View>
      <TextSemiBold numberOfLines={2} ellipsizeMode="tail" style={styles.caption}>
        {caption}
      </TextSemiBold>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: moderateScale(6),
    borderRadius: 8,
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.colorAccentBlue,
  },
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  caption: { color: Colors.labelTextDarkBlue, fontSize: fonts.font13, padding: moderateScale(8) },
})
