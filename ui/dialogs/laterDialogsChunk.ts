import type * as LaterDialogs from './laterDialogs'

/** The dialogs of the first screen, loaded when one first shows. */
export const loadLaterDialogs = (): Promise<typeof LaterDialogs> => import('./laterDialogs')
