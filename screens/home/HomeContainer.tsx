import { Home } from './Home'

/** The home tab; it selects its own data from the store. */
export const HomeContainer = Home

// The tab bar loads the screen on demand, through the module's default export.
export default HomeContainer
