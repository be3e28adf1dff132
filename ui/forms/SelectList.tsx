/*
 * Shows a list of choices in a modal and reports what was tapped. It holds no state: the parent
 * decides through `visible` when the list is open, and must clear that flag itself after
 * `onChoose` or `onClose`.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native'
import { AppColumn } from '../theme/AppColumn'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'

/**
 * The value is handed back untouched and never read here, so it can be of any type.
 */
export type SelectItem = { label: string; value: unknown }

export type SelectListProps = {
  visible: boolean
  items: readonly SelectItem[]
  /**
   * The position is the index in `items`, counted from zero; it tells apart two items with equal
   * values.
   */
  onChoose: (value: unknown, position: number) => void
  onClose: () => void
}

/** The list of a drop-down's choices over a dimmed page; a tap beside it closes it. */
export function SelectList({ visible, items, onChoose, onClose }: SelectListProps) {
  // Keys are indexes because neither labels nor values have to be unique. A row is a pressable
  // inside the backdrop's pressable, and the inner one takes the touch, so choosing a row does not
  // also call `onClose`. The system's back action on Android arrives through `onRequestClose`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <AppColumn overlay>
        <Pressable style={styles.backdrop} onPress={onClose} testID="select-list-backdrop">
          <View style={styles.card}>
            <FlatList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => onChoose(item.value, index)}
                  accessibilityRole="button"
                >
                  <TextRegular style={styles.label}>{item.label}</TextRegular>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </AppColumn>
    </Modal>
  )
}

/**
 * The card stops at 70% of the height available to it, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: moderateScale(24),
    backgroundColor: Colors.modalDimBackground,
  },
  card: { maxHeight: '70%', borderRadius: 8, backgroundColor: Colors.colorWhite },
  row: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  label: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
})
