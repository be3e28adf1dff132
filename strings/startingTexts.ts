import { firstLoadFragments } from './sections/firstLoad'

/** The fragments the strings module starts with; the rest arrive through loadAllTexts(). */
export const startingFragments = firstLoadFragments
