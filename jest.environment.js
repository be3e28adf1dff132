// The preset installs the app runtime's native-backed fetch, which cannot reach a socket under
// Jest. Tests talk to the demo back end over real HTTP, so they get Node's own fetch back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js')

// Node's fetch keeps connections alive across the test files of one worker. The next file's demo
// back end listens on the same port, and a socket the closed one left behind answers nothing.
function freshConnectionFetch(input, init = {}) {
  const headers = new Headers(input instanceof Request ? input.headers : undefined)
  for (const [name, value] of new Headers(init.headers)) headers.set(name, value)
  headers.set('connection', 'close')
  return fetch(input, { ...init, headers })
}

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.__hostFetch = {
      fetch: freshConnectionFetch,
      Request,
      Response,
      Headers,
      AbortController,
      AbortSignal,
    }
  }
}

module.exports = AppTestEnvironment
