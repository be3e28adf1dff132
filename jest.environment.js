// The preset installs the app runtime's native-backed fetch, which cannot reach a socket under
// Jest. Tests talk to the demo back end over real HTTP, so they get Node's own fetch back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js')

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.__hostFetch = { fetch, Request, Response, Headers, AbortController, AbortSignal }
  }
}

module.exports = AppTestEnvironment
