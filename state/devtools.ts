import { compose } from 'redux'

type DevtoolsHost = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }

/**
 * The `compose` the store is built with: the browser devtools extension's own in development
 * builds where it is installed, the plain one everywhere else (release builds never expose the
 * store).
 */
export function composeForBuild(isDevelopment: boolean, host: unknown): typeof compose {
  if (!isDevelopment || typeof host !== 'object' || host === null) return compose
  const devtoolsCompose = (host as DevtoolsHost).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
  return typeof devtoolsCompose === 'function' ? (devtoolsCompose as typeof compose) : compose
}
