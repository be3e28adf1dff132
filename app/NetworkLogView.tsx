import { useEffect, useState } from 'react'
import { FlatList, StyleSheet, View, useColorScheme } from 'react-native'
import { networkLogger } from '@/platform/networkLogger'
import type { NetworkLogEntry } from '@/platform/networkLogger/types'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

/** The request log of non-production builds, newest first, already redacted. */
export function NetworkLogView() {
  const dark = useColorScheme() === 'dark'
  const [entries, setEntries] = useState<NetworkLogEntry[]>(() => networkLogger.entries())
  useEffect(() => networkLogger.subscribe(() => setEntries(networkLogger.entries())), [])
  const ink = { color: dark ? '#f0f0f0' : '#1b1b1b' }
  return (
    <FlatList
      style={[styles.list, { backgroundColor: dark ? '#121212' : '#ffffff' }]}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <TextSemiBold style={ink}>
            {item.method} {item.status ?? '…'}{' '}
            {item.durationMs !== undefined ? `${item.durationMs} ms` : ''}
          </TextSemiBold>
          <TextRegular style={ink} numberOfLines={2}>
            {item.url}
          </TextRegular>
          {item.requestBody !== undefined && (
            <TextRegular style={[ink, styles.body]} numberOfLines={3}>
              {item.requestBody}
            </TextRegular>
          )}
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  entry: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#8884' },
  body: { opacity: 0.7 },
})
