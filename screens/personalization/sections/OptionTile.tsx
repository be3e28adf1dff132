/*
 * Draws a selectable answer card that holds no state of its own. The chosen prop drives the fill,
 * the picture's tint, the text colour and the selected state told to screen readers, so these
 * change together. A press reports the card's name and leaves it to the parent to send back a new
 * chosen value.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

export type OptionTileProps = {
  /**
   * Also makes the test ID: lower case, with each run of spaces turned into one hyphen, so "Hemat
   * bahan bakar" gives button-personalization-hemat-bahan-bakar.
   */
  name: string
  picture: ImageSourcePropType
  chosen: boolean
  onPress: (name: string) => void
  /** Priority names wrap to two lines at most. */
  twoLines?: boolean
}

/** One answer as a card: a grey picture and its name, filled blue with white contents when chosen. */
function OptionTileView({ name, picture, chosen, onPress, twoLines }: OptionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`button-personalization-${name.toLowerCase().replace(/\s+/g, '-')}`}
      onPress={() => onPress(name)}
      style={[styles.tile, chosen && styles.chosen]}
    >
      <Image
        source={picture}
        style={[styles.picture, { tintColor: chosen ? Colors.colorWhite : Colors.borderGrayColor }]}
      />
      <TextSemiBold
        style={[styles.name, chosen && styles.chosenName]}
        numberOfLines={twoLines ? 2 : undefined}
        ellipsizeMode="tail"
      >
        {name}
      </TextSemiBold>
    </Pressable>
  )
}

/**
 * The memo compares props shallowly, so a tap redraws just the tiles whose chosen value changed,
 * provided onPress keeps its identity between renders.
 */
export const OptionTile = memo(OptionTileView)

/**
 * Two cards take 94% of the width, leaving 6% between them. The height is a minimum, so a long
 * name can stretch the card.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    minHeight: moderateScale(96),
    marginBottom: moderateScale(12),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.colorLightBlue,
    backgroundColor: Colors.colorWhite,
  },
  chosen: { backgroundColor: Colors.colorNotifBlue, borderColor: Colors.colorNotifBlue },
  picture: { width: moderateScale(40), height: moderateScale(40), resizeMode: 'contain' },
  name: {
    marginTop: moderateScale(8),
    fontSize: fonts.font13,
    textAlign: 'center',
    color: Colors.labelTextDarkBlue,
  },
  chosenName: { color: Colors.colorWhite },
})
