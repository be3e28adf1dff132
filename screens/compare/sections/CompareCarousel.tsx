import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { Product } from '@/state/types'

export type CompareCarouselProps = {
  cars: readonly Product[]
  index: number
  showArrowButtons: boolean
  onMove: (index: number) => void
  renderItem: (car: Product, index: number) => React.ReactNode
}

/**
 * Two cars side by side, from the first column's position; the arrows move one car and show
 * only where there is a car to move to.
 */
export function CompareCarousel({
  cars,
  index,
  showArrowButtons,
  onMove,
  renderItem,
}: CompareCarouselProps) {
  const last = Math.max(0, cars.length - 2)
  const shown = cars.slice(index, index + 2)
  return (
    <View style={styles.row} testID="compare-carousel">
      {showArrowButtons ? (
        <Pressable
          style={styles.arrow}
          disabled={index <= 0}
          onPress={() => onMove(index - 1)}
          testID="button-compare-left"
        >
          {index > 0 ? <Image source={Images.arrowBackImg} style={styles.arrowImage} /> : null}
        </Pressable>
      ) : null}
      <View style={styles.cards}>
        {shown.map((car, at) => (
          <View key={String(car.code ?? index + at)}>{renderItem(car, index + at)}</View>
        ))}
      </View>
      {showArrowButtons ? (
        <Pressable
          style={styles.arrow}
          disabled={index >= last}
          onPress={() => onMove(index + 1)}
          testID="button-compare-right"
        >
          {index < last ? (
            <Image
              source={Images.arrowBackImg}
              style={[styles.arrowImage, { transform: [{ rotate: '180deg' }] }]}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cards: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  arrow: { width: 20, alignItems: 'center' },
  arrowImage: { width: 14, height: 14 },
})
