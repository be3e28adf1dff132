import { createNavigationContainerRef } from '@react-navigation/native'

/**
 * The root navigator's ref; the app shell hands it to its navigation container. Its routes are
 * the app's route parameter list, declared by the route table.
 */
export const RootNavigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>()
