// The chunk of what several routes share is not in the page (tools/web/deferSharedChunk.js):
// every chunk load waits for it, so a route chunk never runs before the modules it takes from
// it are defined. The page names it in a meta tag; without one (a dev server) nothing changes.
type BundleLoader = (path: string) => Promise<void>

/** Wraps Metro's chunk loader, once, before anything loads a chunk. */
export function loadSharedChunkFirst(): void {
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content')
  const global = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string
  }
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  const load = global[key]
  if (!shared || typeof load !== 'function') return
  let loading: Promise<void> | null = null
  global[key] = (path: string) => {
    loading ??= load(shared).catch((failure: unknown) => {
      loading = null
      throw failure
    })
    return loading.then(() => load(path))
  }
}
