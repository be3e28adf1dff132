// The environments a build may name to be a test build: only these show the network-request
// log and may carry the demo's stand-in sign-in. Any other ENV (PRODUCTION, PROD, LIVE, a typo,
// none) is a production build's. Plain CommonJS so that the build tools load it as well as the app.
const TEST_ENVIRONMENTS = /** @type {const} */ ([
  'DEV',
  'DEVELOPMENT',
  'QA',
  'UAT',
  'STAGING',
  'DEMO',
  'TEST',
])

/**
 * Whether `name` (an ENV setting) names one of the test environments, in any case.
 * @param {unknown} name
 * @returns {boolean}
 */
function namesTestEnvironment(name) {
  return (
    typeof name === 'string' &&
    /** @type {readonly string[]} */ (TEST_ENVIRONMENTS).includes(name.trim().toUpperCase())
  )
}

module.exports = { TEST_ENVIRONMENTS, namesTestEnvironment }
