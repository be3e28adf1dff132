import { useCallback, useEffect, useState, type ReactNode } from 'react'
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { PROFILE_LABELS } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { Colors } from '@/ui/theme/Colors'
import { EmptyListState } from './EmptyListState'

// The order centre's two history tabs besides the purchases.
const HISTORY_KINDS = {
  appointments: {
    activity: crashlytics_activity.NAV_TEST_DRIVE_HISTORY,
    emptyType: PROFILE_LABELS.APPOINTMENT_HISTORY,
    errorTestID: 'appointments-error',
    listTestID: 'appointment-list',
  },
  sales: {
    activity: crashlytics_activity.NAV_SELLING_HISTORY,
    emptyType: PROFILE_LABELS.SELL_HISTORY,
    errorTestID: 'sales-error',
    listTestID: 'sale-list',
  },
} as const

export type HistoryKind = keyof typeof HISTORY_KINDS

/** Where the empty state sends the shopper. */
export type HistoryLinks = { goToListing: () => void; goToSellCar: () => void }

/**
 * Loads a history list when it mounts: `failed` tells whether the last load failed, `loaded`
 * turns true once one has finished. `load` resolves with whether the list was read.
 */
export function useHistoryLoad(kind: HistoryKind, load: () => Promise<boolean>) {
  const [failed, setFailed] = useState(false)
  const [loaded, setLoaded] = useState(false)
  const reload = useCallback(async () => {
    setFailed(false)
    setFailed(!(await load()))
    setLoaded(true)
  }, [load])
  useEffect(() => {
    crashlytics_log(HISTORY_KINDS[kind].activity)
    void reload()
  }, [kind, reload])
  return { failed, loaded, reload }
}

type HistoryListFrameProps<T> = {
  kind: HistoryKind
  history: { failed: boolean; reload: () => Promise<void> }
  loading: boolean
  links: HistoryLinks
  /** The list, given its pull-to-refresh control here. */
  list: Omit<FlatListProps<T>, 'refreshControl' | 'testID'> & { data: readonly T[] }
  /** The list's dialogs. */
  children?: ReactNode
}

/**
 * A history tab of the order centre: a failed first load shows the error with its retry, an
 * empty list the way to find a car, and either can be pulled to load again.
 */
export function HistoryListFrame<T>({
  kind,
  history: { failed, reload },
  loading,
  links,
  list,
  children,
}: HistoryListFrameProps<T>) {
  const { emptyType, errorTestID, listTestID } = HISTORY_KINDS[kind]
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void reload()} />
  let content
  if (failed && list.data.length === 0) {
    content = <ErrorState failure="server" onRetry={() => void reload()} testID={errorTestID} />
  } else if (list.data.length === 0) {
    content = (
      <ScrollView refreshControl={refresh}>
        <EmptyListState type={emptyType} {...links} />
      </ScrollView>
    )
  } else {
    content = <FlatList {...list} refreshControl={refresh} testID={listTestID} />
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
