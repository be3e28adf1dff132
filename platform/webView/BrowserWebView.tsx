import { createElement, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { EmbeddedWebViewProps } from './types'

type FrameElement = { contentWindow: Window | null }

/**
 * The page in an iframe. A browser cannot give a frame a private session of its own, so
 * `incognito` comes down to a fresh frame per showing; scripts and storage follow the page's
 * own origin rules. Navigation inside a page of another origin cannot be read, so the state
 * reported after each load names the frame's address when the page hides its own.
 */
export function BrowserWebView({
  source,
  startInLoadingState,
  renderLoading,
  onNavigationStateChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const frame = useRef<FrameElement | null>(null)
  // The address whose page has loaded; a new address shows the loading indicator again.
  const [loadedUri, setLoadedUri] = useState<string | null>(null)
  const loaded = loadedUri === source.uri
  const latest = useRef({ onMessage, onNavigationStateChange, onLoadStart, onLoadEnd })
  latest.current = { onMessage, onNavigationStateChange, onLoadStart, onLoadEnd }
  // The last address reported as starting, so that a load seen again is not reported twice.
  const started = useRef<string | null>(null)

  // A frame starts on its address; what it loads later is seen only where the page's origin
  // lets the app read it, once that page has loaded.
  useEffect(() => {
    started.current = source.uri
    latest.current.onLoadStart?.(source.uri)
  }, [source.uri])

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data)
      latest.current.onMessage?.(data, event.origin)
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [])

  const handleLoad = () => {
    setLoadedUri(source.uri)
    let url = source.uri
    try {
      url = frame.current?.contentWindow?.location.href ?? url
    } catch {
      // A page of another origin keeps its address to itself.
    }
    if (url !== started.current) {
      started.current = url
      latest.current.onLoadStart?.(url)
    }
    latest.current.onNavigationStateChange?.({ url, loading: false })
    latest.current.onLoadEnd?.()
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: source.uri,
        ref: frame,
        src: source.uri,
        title: 'web-view',
        onLoad: handleLoad,
        style: frameStyle,
      })}
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  )
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 }

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
