import { createElement, Fragment, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'
import type {
  EmbeddedWebViewComponent,
  EmbeddedWebViewProps,
  WebViewNavigationState,
} from './types'

type Instance = {
  id: number
  props: { current: EmbeddedWebViewProps }
  setLoaded: (loaded: boolean) => void
  mounted: boolean
}

let nextId = 1
const instances: Instance[] = []

function latestMounted(): Instance {
  const found = [...instances].reverse().find((instance) => instance.mounted)
  if (!found) throw new Error('no web view is showing')
  return found
}

/** Records every showing; draws `renderLoading` until a test finishes the load. */
export const EmbeddedWebView: EmbeddedWebViewComponent = (props: EmbeddedWebViewProps) => {
  const latest = useRef(props)
  latest.current = props
  const [loaded, setLoaded] = useState(false)
  const [instance] = useState<Instance>(() => ({
    id: nextId++,
    props: latest,
    setLoaded,
    mounted: false,
  }))
  useEffect(() => {
    instance.mounted = true
    instances.push(instance)
    return () => {
      instance.mounted = false
    }
  }, [instance])
  const showLoading = props.startInLoadingState && !loaded && props.renderLoading
  return createElement(
    View,
    {
      testID: props.testID ?? 'embedded-web-view',
      accessibilityHint: props.source.uri,
      style: props.style,
    },
    showLoading ? createElement(Fragment, null, props.renderLoading?.()) : null,
  )
}

/** Test controls over the web views shown: their settings, the page load, navigation, messages. */
export const webViewControl = {
  /** Settings of the latest web view still showing. */
  current(): EmbeddedWebViewProps {
    return latestMounted().props.current
  },
  /** Every web view shown since the last reset, oldest first, with whether it still shows. */
  shown(): { uri: string; props: EmbeddedWebViewProps; mounted: boolean }[] {
    return instances.map((instance) => ({
      uri: instance.props.current.source.uri,
      props: instance.props.current,
      mounted: instance.mounted,
    }))
  },
  finishLoading() {
    const instance = latestMounted()
    instance.setLoaded(true)
    instance.props.current.onLoadEnd?.()
  },
  /** A navigation of the page: it goes ahead only where the view's check lets it. */
  navigate(state: Partial<WebViewNavigationState> & { url: string }) {
    const props = latestMounted().props.current
    if (props.onShouldStartLoad?.(state.url) === false) return false
    props.onNavigationStateChange?.({ loading: false, ...state })
    return true
  },
  /** A page starts to load in the latest web view. */
  startLoading(url: string) {
    latestMounted().props.current.onLoadStart?.(url)
  },
  postMessage(data: string, senderUrl?: string) {
    latestMounted().props.current.onMessage?.(data, senderUrl)
  },
  reset() {
    instances.length = 0
  },
}

export type { EmbeddedWebViewProps, WebViewNavigationState } from './types'

export { packagedPageOrigin, packagedPageUri } from './packagedPage'
export { allowedOrigin, originOf } from './origins'
