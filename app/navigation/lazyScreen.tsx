import { lazy, Suspense, type ComponentType } from 'react'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'

/**
 * A screen whose code loads when its route is first opened, so that the first load of the
 * app carries only the home tab.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<any> }>,
): ComponentType<any> {
  const Screen = lazy(load)
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
