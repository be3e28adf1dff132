import type { ReactElement, ReactNode } from 'react'
import { Children, Fragment, isValidElement, memo, useCallback, useRef } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type {
  FlatListProps,
  LayoutChangeEvent,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native'
import { windowSize } from '../theme/scale'

type Entry<T> = T | null | undefined

type ListProps<T> = Omit<
  FlatListProps<readonly Entry<T>[]>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'columnWrapperStyle'
>

export type GridListProps<T> = ListProps<T> & {
  data: readonly Entry<T>[]
  renderItem: (entry: T, position: number) => ReactElement | null
  itemsPerRow?: number
  /** Draws an empty entry (a null one in `data`). */
  renderPlaceholder?: (position: number) => ReactElement | null
  onEndReached?: () => void
  /** Drawn under the last row (the listing's "loading more" line). */
  renderFooter?: () => ReactElement | null
  /** An entry's key from the entry and its position; the position when not given. */
  keyExtractor?: (entry: T | null, position: number) => string
  columnWrapperStyle?: StyleProp<ViewStyle>
  /** Accepted from hosts written for a sectioned grid; the grid has no sections. */
  renderSectionHeader?: unknown
  sections?: boolean
  itemHasChanged?: (a: T, b: T) => boolean
}

type Row<T> = readonly Entry<T>[]

/**
 * The entries cut into rows. A row whose entries are the same as in the last cut is the same
 * array, so that appending a page leaves the drawn rows as they are.
 */
function useRows<T>(data: readonly Entry<T>[], itemsPerRow: number): readonly Row<T>[] {
  const last = useRef<{ data: readonly Entry<T>[]; rows: readonly Row<T>[] } | null>(null)
  if (last.current?.data === data) return last.current.rows
  const before = last.current?.rows ?? []
  const rows: Row<T>[] = []
  for (let start = 0; start < data.length; start += itemsPerRow) {
    const row = data.slice(start, start + itemsPerRow)
    const kept = before[rows.length]
    rows.push(kept && sameEntries(kept, row) ? kept : row)
  }
  last.current = { data, rows }
  return rows
}

function sameEntries<T>(a: Row<T>, b: Row<T>) {
  return a.length === b.length && a.every((entry, i) => entry === b[i])
}

type GridRowProps<T> = {
  entries: Row<T>
  first: number
  renderItem: (entry: T, position: number) => ReactElement | null
  renderPlaceholder?: (position: number) => ReactElement | null
  cellWidth: number
  style: StyleProp<ViewStyle>
}

/** One row of cells; it redraws only when its own entries or the grid's drawing change. */
const GridRow = memo(function GridRow<T>({
  entries,
  first,
  renderItem,
  renderPlaceholder,
  cellWidth,
  style,
}: GridRowProps<T>) {
  return (
    <View style={[styles.row, style]}>
      {entries.map((entry, column) => {
        const position = first + column
        const cell =
          entry != null ? (
            renderItem(entry, position)
          ) : renderPlaceholder ? (
            renderPlaceholder(position)
          ) : (
            <View style={{ width: cellWidth }} testID={`grid-empty-${position}`} />
          )
        return <Fragment key={column}>{cell}</Fragment>
      })}
    </View>
  )
}) as <T>(props: GridRowProps<T>) => ReactElement

type CellProps = {
  children?: ReactNode
  item: unknown
  index: number
  style?: StyleProp<ViewStyle>
  onLayout?: (event: LayoutChangeEvent) => void
  onFocusCapture?: unknown
}

/**
 * The list's wrapper of a row. The list redraws every wrapper on each change of its window;
 * this one stays as it is while its row, place and drawing are the same. The focus handler is
 * made anew each time but only names the row's key, which a kept row keeps.
 */
const GridCell = memo(
  function GridCell({ children, style, onLayout, onFocusCapture }: CellProps) {
    return (
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
        {children}
      </View>
    )
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
)

function sameChildren(before: ReactNode, after: ReactNode) {
  const a = Children.toArray(before)
  const b = Children.toArray(after)
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]))
}

function sameElement(a: unknown, b: unknown) {
  if (a === b) return true
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false
  const before = a.props as Record<string, unknown>
  const after = b.props as Record<string, unknown>
  const names = Object.keys(before)
  return (
    names.length === Object.keys(after).length &&
    names.every((name) => before[name] === after[name])
  )
}

/** Entries in a fixed number of columns over the platform's recycling list. */
export function GridList<T>({
  data,
  renderItem,
  itemsPerRow = 3,
  renderPlaceholder,
  onEndReached,
  renderFooter,
  keyExtractor,
  columnWrapperStyle,
  renderSectionHeader: _renderSectionHeader,
  sections: _sections,
  itemHasChanged: _itemHasChanged,
  ...listProps
}: GridListProps<T>) {
  const cellWidth = windowSize.width / itemsPerRow
  const rows = useRows(data, itemsPerRow)
  const renderRow = useCallback(
    ({ item, index }: { item: Row<T>; index: number }) => (
      <GridRow<T>
        entries={item}
        first={index * itemsPerRow}
        renderItem={renderItem}
        renderPlaceholder={renderPlaceholder}
        cellWidth={cellWidth}
        style={columnWrapperStyle}
      />
    ),
    [renderItem, renderPlaceholder, cellWidth, columnWrapperStyle, itemsPerRow],
  )
  const rowKey = useCallback(
    (row: Row<T>, index: number) =>
      row
        .map((entry, column) => {
          const position = index * itemsPerRow + column
          return keyExtractor ? keyExtractor(entry ?? null, position) : String(position)
        })
        .join(':'),
    [keyExtractor, itemsPerRow],
  )
  return (
    <View style={styles.fill}>
      <FlatList
        // A change of the column count needs a fresh list.
        key={`grid-${itemsPerRow}`}
        data={rows}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={renderFooter}
        keyExtractor={rowKey}
        CellRendererComponent={GridCell as unknown as ListProps<T>['CellRendererComponent']}
        {...listProps}
        renderItem={renderRow}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
})
