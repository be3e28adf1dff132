import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'
import { ProductCard } from '@/ui/product/ProductCard'
import { useDrawnInTurn } from '@/ui/lists/useDrawnInTurn'
import type { CardProduct } from '@/ui/product/productCardRules'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale, windowSize } from '@/ui/theme/scale'

export type ListingCardProps = {
  item: CardProduct
  position: number
  onPress: (item: CardProduct) => void
  openLogin: () => void
  showToast: (text?: string) => void
}

const CELL_WIDTH = (Math.round(windowSize.width) - 16) / 2

/**
 * One grid cell: a card that redraws only when its own car changes. A new cell holds the card's
 * room until its turn to draw the card comes, so that the rows the list adds while it scrolls
 * or pages never hold the thread for more than one card.
 */
export const ListingCard = memo(function ListingCard({
  item,
  position,
  onPress,
  openLogin,
  showToast,
}: ListingCardProps) {
  const drawn = useDrawnInTurn()
  const pressEvent = useCallback(() => onPress(item), [item, onPress])
  if (!drawn) return <View style={[styles.cell, styles.waiting]} />
  return (
    <View style={styles.cell}>
      <ProductCard
        item={item}
        index={position}
        accessibilityLabel="plp"
        imageHeight={91}
        imageWidth={134}
        pressEvent={pressEvent}
        openLogin={openLogin}
        enableCompare
        showToast={showToast}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  cell: { flex: 1, maxWidth: CELL_WIDTH },
  // A card's shape (as drawn at a phone's width) in the card's own tint, so that a row still
  // waiting for its cards keeps its room and reads as cards on their way, not as a gap.
  waiting: {
    aspectRatio: 181 / 338,
    borderRadius: moderateScale(8),
    backgroundColor: Colors.dividerColor,
  },
})
