import { useEffect, useState, type ComponentType } from 'react'

/**
 * A dialog whose code loads the first time it is to show, so that the first screen's load
 * carries none of it. Until then it draws nothing; once loaded it stays mounted, so that it
 * closes as a modal does. A load that fails is tried again at the next showing.
 */
export function loadWhenShown<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null
  function WhenShown(props: P) {
    const [Dialog, setDialog] = useState<ComponentType<P> | null>(() => loaded)
    const shown = isShown(props)
    useEffect(() => {
      if (Dialog || !shown) return
      let mounted = true
      load().then(
        (component) => {
          loaded = component
          if (mounted) setDialog(() => component)
        },
        () => undefined,
      )
      return () => {
        mounted = false
      }
    }, [Dialog, shown])
    return Dialog ? <Dialog {...props} /> : null
  }
  return WhenShown
}
