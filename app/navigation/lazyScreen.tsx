import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react'
import { loadAllImages } from '@/assets/imageRegistry'
import { loadLaterSlices } from '@/state/store'
import { loadAllTexts } from '@/strings'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'

/**
 * A screen whose code loads when its route is first opened, so that the first load of the
 * app carries only the home tab. The texts, pictures and store slices beyond the first
 * screen's come first: a screen's module may read them as it loads (a table of options with
 * their pictures).
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): LazyScreen {
  return withLoadedRest(load, <FullScreenLoader />)
}

/** A screen loaded on demand; `preload` starts its loading before the route is opened. */
export type LazyScreen = ComponentType<any> & { preload(): void }

/** The same for a modal of the first screen: nothing shows until it has loaded. */
export function lazyOverlay<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return withLoadedRest(load, null)
}

function withLoadedRest(
  load: () => Promise<{ default: ComponentType<any> }>,
  fallback: ReactNode,
): LazyScreen {
  let loading: ReturnType<typeof load> | null = null
  let loaded: ComponentType<any> | null = null
  const start = () =>
    (loading ??= Promise.all([loadAllTexts(), loadAllImages(), loadLaterSlices()])
      .then(load)
      .then((module) => {
        loaded = module.default
        return module
      })
      .catch((failure: unknown) => {
        // A failed early load leaves the route's own opening to try again.
        loading = null
        throw failure
      }))
  const Screen = lazy(start)
  function LazyScreen(props: object) {
    // A screen loaded already (preloaded) draws at once. Through the lazy wrapper it would
    // suspend for a turn, and React holds back the reveal after a fallback for up to 300 ms.
    // Chosen once: a switch later would mount the screen anew.
    const [Ready] = useState(() => loaded)
    if (Ready) return <Ready {...props} />
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    )
  }
  LazyScreen.preload = () => void start().catch(() => undefined)
  return LazyScreen
}
