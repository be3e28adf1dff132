import type { RouteModule } from '../server'
import { configRoutes } from './config'
import { controlRoutes } from './control'
import { oauthRoutes } from './oauth'

/** Every route of the demo back end; later features add their modules here. */
export const allRoutes: RouteModule[] = [oauthRoutes, controlRoutes, configRoutes]
