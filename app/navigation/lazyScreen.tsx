import { lazy, Suspense, type ComponentType } from 'react'
import { loadAllImages } from '@/assets/imageRegistry'
import { loadAllTexts } from '@/strings'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'

/**
 * A screen whose code loads when its route is first opened, so that the first load of the
 * app carries only the home tab; it draws once the texts and pictures beyond the first
 * screen's are there.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<any> }>,
): ComponentType<any> {
  const Screen = lazy(() =>
    Promise.all([load(), loadAllTexts(), loadAllImages()]).then(([screen]) => screen),
  )
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
