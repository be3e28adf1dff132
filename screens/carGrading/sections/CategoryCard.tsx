/*
 * Draws one category of the grading report as a card: a row with grade and points, then a block of
 * damaged parts with photos, then a block of parts that passed. Data flows down from a single
 * category record, and each block is left out when it has nothing to show. A tap on a photo
 * travels the other way, through the callback handed down from the card to each part. The only
 * state is the slide each part's carousel rests on, which feeds its photo counter.
 */
import { memo, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { SnapCarousel } from '@/ui/lists/SnapCarousel'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'
import { categoryPoints, type GradingCategory, type IndicatedPart } from '../carGradingRules'

/**
 * The group of texts is picked once at load, while the single texts are read from it on each
 * render. Putting another object in its place later would not reach this code.
 */
const CAR_GRADING = PRODUCT_DESCRIPTION.CAR_GRADING

/**
 * Hands over the part's whole photo list with the tapped position, so the receiver can open the
 * list at that photo and move on to its neighbours.
 */
type PhotoPress = (images: IndicatedPart['images'], index: number) => void

export type CategoryCardProps = {
  item: GradingCategory
  /**
   * Serves only the card's testID; nothing shown depends on it.
   */
  index: number
  /**
   * The card is wrapped in memo, which compares props by identity. A callback created anew on each
   * render of the parent would make every card draw again.
   */
  showIndicationImagesModal: PhotoPress
}

/** One graded category: grade and points, the parts found not normal, the parts found normal. */
export const CategoryCard = memo(function CategoryCard({
  item,
  index,
  showIndicationImagesModal,
}: CategoryCardProps) {
  // A category without passed parts reads as an empty list, which leaves out the normal block. The
  // damage block depends on totalFail instead, not on the length of the damage list: with a
  // totalFail of 0 or one that is not a number it stays away, even if damage holds entries.
  const pass = item.pass ?? []
  return (
    <View style={styles.card} testID={`category-card-${index}`}>
      <CategoryScoreRow item={item} />
      {(Number(item.totalFail) || 0) > 0 ? (
        <IndicatedPartsBlock
          indicatedItems={item.damage ?? []}
          onImagePress={showIndicationImagesModal}
        />
      ) : null}
      {pass.length > 0 ? <NormalPartsBlock normalItems={pass} /> : null}
    </View>
  )
})

/**
 * The points come from categoryPoints rather than straight from the record. A category without its
 * own points, with 2 failed and 5 passed parts, therefore reads 7.
 */
export function CategoryScoreRow({ item }: { item: GradingCategory }) {
  return (
    <View style={styles.scoreRow}>
      <View style={styles.gradeBox}>
        <TextSemiBold style={styles.grade}>{item.grade}</TextSemiBold>
      </View>
      <View style={styles.scoreText}>
        <TextSemiBold style={styles.white}>{item.name}</TextSemiBold>
        <TextRegular style={styles.white} testID="category-points">
          {`${categoryPoints(item)} ${CAR_GRADING.INSPECTION_POINT}`}
        </TextRegular>
      </View>
    </View>
  )
}

/**
 * Parts are keyed by position, since nothing here ensures that their names are present or unique.
 * Each item keeps its own carousel state under that key.
 */
export function IndicatedPartsBlock({
  indicatedItems,
  onImagePress,
}: {
  indicatedItems: readonly IndicatedPart[]
  onImagePress: PhotoPress
}) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Image source={Images.alertYellow} style={styles.blockIcon} />
        <TextSemiBold style={styles.blockTitle}>{CAR_GRADING.INDICATED_PART}</TextSemiBold>
      </View>
      {indicatedItems.map((part, position) => (
        <IndicatedPartItem key={position} items={part} onImagePress={onImagePress} />
      ))}
    </View>
  )
}

/**
 * Both sizes are worked out once at load from the window's width. A window 414 wide gives photos
 * about 296 wide and 200 high.
 */
const PHOTO_WIDTH = windowSize.width / 1.4
const PHOTO_HEIGHT = windowSize.width / 2.07

/**
 * The name and the description are drawn for each part, while the carousel and its counter need an
 * images list.
 */
export function IndicatedPartItem({
  items,
  onImagePress,
}: {
  items: IndicatedPart
  onImagePress: PhotoPress
}) {
  // Counted from 0 and updated when the carousel snaps to a slide; the counter adds 1, so slide 0
  // of 4 photos reads "1/4".
  const [resting, setResting] = useState(0)
  // Whenever the carousel is drawn, this is the same array as items.images. The position of a
  // tapped photo therefore fits the list passed to onImagePress, and the counter's total fits the
  // slides.
  const photos = items.images ?? []
  return (
    <View style={styles.part}>
      <TextSemiBold style={styles.partName}>{items.name}</TextSemiBold>
      {items.images ? (
        <View style={styles.carousel}>
          <SnapCarousel
            data={photos}
            sliderWidth={PHOTO_WIDTH}
            itemWidth={PHOTO_WIDTH}
            onSnapToItem={setResting}
            renderItem={(photo, position) => (
              <Pressable
                onPress={() => onImagePress(items.images, position)}
                testID={`damage-photo-${position}`}
              >
                <CachedImage
                  source={{ uri: `${HYBRIS_IMAGE_SERVER}${photo?.url ?? ''}` }}
                  style={styles.photo}
                  resizeMode="cover"
                />
              </Pressable>
            )}
          />
          <View style={styles.counter}>
            <TextRegular style={styles.counterText} testID="damage-photo-counter">
              {`${resting + 1}/${photos.length}`}
            </TextRegular>
          </View>
        </View>
      ) : null}
      <TextSemiBold style={styles.partText}>{`${CAR_GRADING.INFORMATION}:`}</TextSemiBold>
      <TextRegular style={styles.partText}>{items.description}</TextRegular>
    </View>
  )
}

/**
 * Passed parts arrive as bare names, which may repeat, so the position is the key.
 */
export function NormalPartsBlock({ normalItems }: { normalItems: readonly string[] }) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Image source={Images.checkmarkBlue} style={styles.blockIcon} />
        <TextSemiBold style={styles.blockTitle}>{CAR_GRADING.NORMAL_PART}</TextSemiBold>
      </View>
      {normalItems.map((name, position) => (
        <NormalPartRow key={position} itemName={name} />
      ))}
    </View>
  )
}

export function NormalPartRow({ itemName }: { itemName: string }) {
  return (
    <View style={styles.normalRow}>
      <TextRegular style={styles.normalName}>{itemName}</TextRegular>
      {/* The same word in both languages. */}
      <TextSemiBold style={styles.normalWord}>Normal</TextSemiBold>
    </View>
  )
}

/**
 * The carousel is exactly one photo wide, so the counter, placed absolutely at its right and
 * bottom, lands on the corner of the photo. Widening the carousel alone would move the counter off
 * the photo.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.midnightBlue,
    borderRadius: 10,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    padding: moderateScale(12),
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  gradeBox: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: 8,
    backgroundColor: Colors.colorNotifBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grade: { color: Colors.colorWhite, fontSize: fonts.font24 },
  scoreText: { marginLeft: moderateScale(12), flex: 1 },
  white: { color: Colors.colorWhite, fontSize: fonts.font14 },
  block: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    marginTop: moderateScale(12),
    padding: moderateScale(10),
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  blockIcon: { width: 18, height: 18, marginRight: 8 },
  blockTitle: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  part: { backgroundColor: Colors.dividerColor, borderRadius: 8, padding: 10, marginTop: 8 },
  partName: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, marginBottom: 6 },
  carousel: { width: PHOTO_WIDTH, alignSelf: 'center' },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  counter: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: Colors.colorBorderGrey,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: Colors.colorWhite, fontSize: fonts.font12 },
  partText: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12, marginTop: 4 },
  normalRow: {
    flexDirection: 'row',
    backgroundColor: Colors.dividerColor,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  normalName: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  normalWord: { color: Colors.colorNotifBlue, fontSize: fonts.font12 },
})
