import type { ReactElement } from 'react'
import { useCallback } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { FlatListProps } from 'react-native'
import { windowSize } from '../theme/scale'

type ListProps<T> = Omit<FlatListProps<T | null>, 'data' | 'renderItem' | 'numColumns'>

export type GridListProps<T> = ListProps<T> & {
  data: readonly (T | null | undefined)[]
  renderItem: (entry: T, position: number) => ReactElement | null
  itemsPerRow?: number
  /** Draws an empty entry (a null one in `data`). */
  renderPlaceholder?: (position: number) => ReactElement | null
  onEndReached?: () => void
  /** Drawn under the last row (the listing's "loading more" line). */
  renderFooter?: () => ReactElement | null
  /** Accepted from hosts written for a sectioned grid; the grid has no sections. */
  renderSectionHeader?: unknown
  sections?: boolean
  itemHasChanged?: (a: T, b: T) => boolean
}

/** Entries in a fixed number of columns over the platform's recycling list. */
export function GridList<T>({
  data,
  renderItem,
  itemsPerRow = 3,
  renderPlaceholder,
  onEndReached,
  renderFooter,
  renderSectionHeader: _renderSectionHeader,
  sections: _sections,
  itemHasChanged: _itemHasChanged,
  ...listProps
}: GridListProps<T>) {
  const cellWidth = windowSize.width / itemsPerRow
  const renderCell = useCallback(
    ({ item, index }: { item: T | null; index: number }) => {
      if (item != null) return renderItem(item, index)
      if (renderPlaceholder) return renderPlaceholder(index)
      return <View style={{ width: cellWidth }} testID={`grid-empty-${index}`} />
    },
    [renderItem, renderPlaceholder, cellWidth],
  )
  return (
    <View style={styles.fill}>
      <FlatList
        // A change of the column count needs a fresh list.
        key={`grid-${itemsPerRow}`}
        data={data as (T | null)[]}
        numColumns={itemsPerRow}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={renderFooter}
        keyExtractor={keyByPosition}
        {...listProps}
        renderItem={renderCell}
      />
    </View>
  )
}

const keyByPosition = (_entry: unknown, position: number) => String(position)

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
