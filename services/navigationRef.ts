import { createNavigationContainerRef } from '@react-navigation/native'
import type { ParamListBase } from '@react-navigation/native'

/** The root navigator's ref; the app shell hands it to its navigation container. */
export const RootNavigationRef = createNavigationContainerRef<ParamListBase>()
