/** The phones' bundles carry no shared chunk: nothing to load. */
export function loadSharedChunkFirst(): void {}
