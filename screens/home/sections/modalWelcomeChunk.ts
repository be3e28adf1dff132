import type * as ModalWelcome from './ModalWelcome'

/** The welcome dialog after a new account's confirmation, loaded when it first shows. */
export const loadModalWelcome = (): Promise<typeof ModalWelcome> => import('./ModalWelcome')
