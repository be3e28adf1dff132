import { createElement, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { allowedOrigin } from './origins'
import type { EmbeddedWebViewProps } from './types'

type FrameElement = { contentWindow: Window | null }

/**
 * The page with the script run at its end, the way a device web view injects one once the page
 * has loaded. A "</script" inside the script cannot close its element early.
 */
export function pageWithScript(page: string, script: string): string {
  const element = `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`
  const end = page.search(/<\/body\s*>(?![\s\S]*<\/body\s*>)/i)
  return end === -1 ? `${page}${element}` : `${page.slice(0, end)}${element}${page.slice(end)}`
}

// The page may run its scripts, keep its own storage, send forms and open windows, but never
// navigate the app's own page (no top navigation) or reach into it. An allow-listed page (the
// packaged pages, served beside the app) runs in an origin of its own: with the app's origin
// and scripts together a frame could lift its own sandbox. It may not open windows or send
// forms either.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'
const ALLOW_LISTED_SANDBOX = 'allow-scripts'
const BLANK = 'about:blank'

/**
 * A page that gets a script: read once, then shown as the frame's own document with the script
 * in it, since no script can reach into a frame of another origin. Null until it is read, and
 * for a page that cannot be read (another origin that does not let the app read it).
 */
function useScriptedPage(uri: string, script: string | undefined, shown: boolean) {
  const [page, setPage] = useState<{ uri: string; text: string } | null>(null)
  const wanted = shown && script !== undefined
  useEffect(() => {
    if (!wanted) return
    let current = true
    fetch(uri, { credentials: 'omit' })
      .then((answer) => (answer.ok ? answer.text() : Promise.reject(new Error('unreadable'))))
      .then(
        (text) => current && setPage({ uri, text }),
        () => current && setPage(null),
      )
    return () => {
      current = false
    }
  }, [uri, wanted])
  if (!wanted || page?.uri !== uri) return null
  return pageWithScript(page.text, script)
}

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
    originWhitelist,
  })
  latest.current = {
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onShouldStartLoad,
    originWhitelist,
  }
  const allowed = (url: string) =>
    allowedOrigin(url, latest.current.originWhitelist) &&
    (latest.current.onShouldStartLoad?.(url) ?? true)
  const shown = allowed(source.uri)
  const scripted = injectedJavaScript !== undefined
  const scriptedPage = useScriptedPage(source.uri, injectedJavaScript, shown)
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
    if (url === 'about:srcdoc') url = source.uri
    if (url !== BLANK && !allowed(url)) {
      frame.current?.contentWindow?.location.replace(BLANK)
      return
    }
    if (url !== BLANK && url !== started.current) {
      started.current = url
      latest.current.onLoadStart?.(url)
    }
    if (url !== BLANK) latest.current.onNavigationStateChange?.({ url, loading: false })
    latest.current.onLoadEnd?.()
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown && (!scripted || scriptedPage !== null)
        ? createElement('iframe', {
            key: scripted ? `${source.uri}\n${injectedJavaScript}` : source.uri,
            ref: frame,
            ...(scripted ? { srcDoc: scriptedPage } : { src: source.uri }),
            sandbox: originWhitelist || scripted ? ALLOW_LISTED_SANDBOX : SANDBOX,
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
