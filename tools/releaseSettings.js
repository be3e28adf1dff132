// Checks a production build's settings before anything is bundled. Plain CommonJS, loaded by
// app.config.ts and tools/socialSignInBuild.js.
const { namesTestEnvironment } = require('../platform/buildEnv/testEnvironments')

// Loopback addresses and the reserved names of examples and tests (RFC 2606, RFC 6761).
const PLACEHOLDER_HOST =
  /^(localhost|127\.\d+\.\d+\.\d+|::1?|0\.0\.0\.0)$|\.(example|test|invalid|localhost)$|^(.+\.)?example(\.(com|net|org))?$/i

// An IPv4 address written as IPv6 (::ffff:7f00:1 is 127.0.0.1).
const MAPPED_IPV4 = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/i

// Uploads only add, create and write blobs: a signature in the build must grant nothing more.
const UPLOAD_PERMISSIONS = /^[acw]+$/

// Spellings that leave IS_PRODUCTION off; any other value turns the checks on.
const OFF = /^(false|no|off|0)$/i

/**
 * Whether these settings are a production build's: every build is, unless its ENV names a test
 * environment and IS_PRODUCTION is unset or an off spelling. PROD, LIVE or a typo is production.
 */
function isProductionBuild(env) {
  const flag = (env.IS_PRODUCTION ?? '').trim()
  return !namesTestEnvironment(env.ENV) || (flag !== '' && !OFF.test(flag))
}

/** Whether the settings are a test build's (and so may use the demo's). */
function namesNonProductionEnvironment(env) {
  return !isProductionBuild(env)
}

// The host name as a browser reads it (case, brackets, trailing dots and number forms aside).
function canonicalHost(name) {
  let host = name
  try {
    host = new URL(`https://${name.includes(':') && !name.startsWith('[') ? `[${name}]` : name}/`)
      .hostname
  } catch {
    // Left as written: the patterns below still see it.
  }
  host = host.replace(/^\[|\]$/g, '').replace(/\.+$/, '')
  const mapped = MAPPED_IPV4.exec(host)
  if (mapped) {
    const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)]
    host = [high >> 8, high & 255, low >> 8, low & 255].join('.')
  }
  return host
}

function isPlaceholderHost(name) {
  return PLACEHOLDER_HOST.test(canonicalHost(name))
}

// Bases that tell a path from a scheme-relative address: only the latter names a host of its own.
const BASES = ['https://one.invalid/', 'https://two.invalid/']

/**
 * The value read as a browser's URL parser reads an address ("http:host", "https:\\host" and
 * "//host" included), with whether it takes the page's scheme; null for a value that names no
 * host of its own (a key, a path, a number).
 */
function addressOf(value) {
  try {
    return { url: new URL(value), schemeRelative: false }
  } catch {
    // Not absolute: perhaps scheme-relative.
  }
  try {
    const [one, two] = BASES.map((base) => new URL(value, base))
    return one.host === two.host ? { url: one, schemeRelative: true } : null
  } catch {
    return null
  }
}

// The schemes whose addresses always name a host; any other counts only with "//" after it.
const SPECIAL_SCHEMES = ['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:']

// A bare host setting may carry a port; the name alone decides. Two colons make an IPv6 address.
function bareHostName(value) {
  const host = value.trim()
  if (host.split(':').length > 2) return host.replace(/^\[/, '').replace(/\](:\d+)?$/, '')
  return host.replace(/:\d+$/, '')
}

function signaturePermissions(signature) {
  try {
    return new URLSearchParams(signature.replace(/^\?/, '')).get('sp')
  } catch {
    return null
  }
}

/**
 * What keeps `env` from being a production build's settings: the demo back end's own values
 * (those of env/demo.env that name the demo), the demo's sign-in providers, plain http,
 * scheme-relative or placeholder server addresses and host names, a document-store signature
 * that can do more than upload, the API-management trace switched on, and an environment name
 * other than PRODUCTION. An empty list means the settings may ship.
 */
function releaseSettingProblems(env, demoEnv) {
  const problems = []
  if (env.ENV !== 'PRODUCTION') problems.push(`ENV is ${env.ENV || 'unset'}, not PRODUCTION`)
  if (/^demo$/i.test((env.SOCIAL_SIGN_IN ?? '').trim())) {
    problems.push('SOCIAL_SIGN_IN names the demo providers')
  }
  for (const [key, value] of Object.entries(env)) {
    const demoValue = demoEnv[key]
    const demoSetting = demoValue !== undefined && value === demoValue && /demo/i.test(demoValue)
    if (demoSetting && key !== 'SOCIAL_SIGN_IN') {
      problems.push(`${key} holds the demo value`)
    }
    if (/_HOSTS?$/.test(key)) {
      const hosts = value.split(',').map(bareHostName).filter(Boolean)
      if (hosts.some(isPlaceholderHost)) problems.push(`${key} names a placeholder host`)
      continue
    }
    const address = addressOf(value)
    if (!address) continue
    const { url, schemeRelative } = address
    if (!SPECIAL_SCHEMES.includes(url.protocol) && url.host === '') continue
    // A scheme-relative address takes the page's scheme, which may be plain http.
    if (schemeRelative || url.protocol !== 'https:') {
      problems.push(`${key} is not an https: address`)
    } else if (isPlaceholderHost(url.hostname)) problems.push(`${key} names a placeholder host`)
  }
  if (env.AZURE_BLOB_SASKEY) {
    const permissions = signaturePermissions(env.AZURE_BLOB_SASKEY)
    if (permissions === null || !UPLOAD_PERMISSIONS.test(permissions)) {
      problems.push('AZURE_BLOB_SASKEY grants more than uploading (sp must be within "acw")')
    }
  }
  if (/^true$/i.test(env.OCPAPIMTRACE ?? '')) problems.push('OCPAPIMTRACE is on')
  return problems
}

module.exports = { releaseSettingProblems, isProductionBuild, namesNonProductionEnvironment }
