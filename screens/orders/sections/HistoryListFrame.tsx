import { useCallback, useState, type ReactElement, type ReactNode } from 'react'
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { Colors } from '@/ui/theme/Colors'
import { EmptyListState } from './EmptyListState'

/**
 * Loads a history list: `failed` tells whether the last load failed, `loaded` turns true once
 * one has finished. `load` resolves with whether the list was read.
 */
export function useHistoryLoad(load: () => Promise<boolean>) {
  const [failed, setFailed] = useState(false)
  const [loaded, setLoaded] = useState(false)
  const reload = useCallback(async () => {
    setFailed(false)
    setFailed(!(await load()))
    setLoaded(true)
  }, [load])
  return { failed, loaded, reload }
}

type HistoryListFrameProps = {
  loading: boolean
  failed: boolean
  count: number
  reload: () => Promise<void>
  /** The list's title label: the empty state picks its text by it. */
  emptyType: string
  errorTestID: string
  goToListing: () => void
  goToSellCar: () => void
  /** The list itself, with the pull-to-refresh control to give it. */
  renderList: (refresh: ReactElement<RefreshControlProps>) => ReactNode
  /** The list's dialogs. */
  children?: ReactNode
}

/**
 * A history tab of the order centre: a failed first load shows the error with its retry, an
 * empty list the way to find a car, and either can be pulled to load again.
 */
export function HistoryListFrame({
  loading,
  failed,
  count,
  reload,
  emptyType,
  errorTestID,
  goToListing,
  goToSellCar,
  renderList,
  children,
}: HistoryListFrameProps) {
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void reload()} />
  let content
  if (failed && count === 0) {
    content = <ErrorState failure="server" onRetry={() => void reload()} testID={errorTestID} />
  } else if (count === 0) {
    content = (
      <ScrollView refreshControl={refresh}>
        <EmptyListState type={emptyType} goToListing={goToListing} goToSellCar={goToSellCar} />
      </ScrollView>
    )
  } else {
    content = renderList(refresh)
  }
  return (
    <View style={styles.page}>
      <FullScreenLoader showLoader={loading} style={styles.page}>
        {content}
      </FullScreenLoader>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorGrey },
})
