import { createElement, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { allowedOrigin } from './origins'
import type { EmbeddedWebViewProps } from './types'

type FrameElement = { contentWindow: Window | null; contentDocument: Document | null }

/**
 * Runs the script in the frame's page, the way a device web view injects one. Only a page of
 * the app's own origin can be reached; for any other the script is not run.
 */
function injectInto(frame: FrameElement | null, script: string | undefined) {
  if (!frame || !script) return
  let page: Document | null = null
  try {
    page = frame.contentDocument
  } catch {
    return
  }
  if (!page?.body) return
  const element = page.createElement('script')
  element.textContent = script
  page.body.appendChild(element)
}

// The page may run its scripts, keep its own storage, send forms and open windows, but never
// navigate the app's own page (no top navigation) or reach into it. With an allow-list it may
// not open windows or send forms either.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'
const ALLOW_LISTED_SANDBOX = 'allow-scripts allow-same-origin'
const BLANK = 'about:blank'

/**
 * The page in a sandboxed iframe. A browser cannot give a frame a private session of its own, so
 * `incognito` comes down to a fresh frame per showing; scripts and storage follow the page's
 * own origin rules. Navigation inside a page of another origin cannot be read, so the state
 * reported after each load names the frame's address when the page hides its own. A page the
 * allow-list or `onShouldStartLoad` refuses is not loaded; a frame cannot be asked before it
 * follows a link, so each address it shows is checked again after the load, and a refused one
 * is replaced by a blank page.
 */
export function BrowserWebView({
  source,
  startInLoadingState,
  renderLoading,
  onNavigationStateChange,
  onShouldStartLoad,
  onMessage,
  onLoadStart,
  onLoadEnd,
  injectedJavaScript,
  originWhitelist,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const frame = useRef<FrameElement | null>(null)
  // The address whose page has loaded; a new address shows the loading indicator again.
  const [loadedUri, setLoadedUri] = useState<string | null>(null)
  const loaded = loadedUri === source.uri
  const latest = useRef({
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onShouldStartLoad,
    injectedJavaScript,
    originWhitelist,
  })
  latest.current = {
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onShouldStartLoad,
    injectedJavaScript,
    originWhitelist,
  }
  const allowed = (url: string) =>
    allowedOrigin(url, latest.current.originWhitelist) &&
    (latest.current.onShouldStartLoad?.(url) ?? true)
  const shown = allowed(source.uri)
  // The last address reported as starting, so that a load seen again is not reported twice.
  const started = useRef<string | null>(null)

  // A frame starts on its address; what it loads later is seen only where the page's origin
  // lets the app read it, once that page has loaded.
  useEffect(() => {
    started.current = source.uri
    if (allowed(source.uri)) latest.current.onLoadStart?.(source.uri)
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
    if (url !== BLANK && !allowed(url)) {
      frame.current?.contentWindow?.location.replace(BLANK)
      return
    }
    if (url !== BLANK && url !== started.current) {
      started.current = url
      latest.current.onLoadStart?.(url)
    }
    injectInto(frame.current, latest.current.injectedJavaScript)
    if (url !== BLANK) latest.current.onNavigationStateChange?.({ url, loading: false })
    latest.current.onLoadEnd?.()
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown
        ? createElement('iframe', {
            key: source.uri,
            ref: frame,
            src: source.uri,
            sandbox: originWhitelist ? ALLOW_LISTED_SANDBOX : SANDBOX,
            title: 'web-view',
            onLoad: handleLoad,
            style: frameStyle,
          })
        : null}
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
