// Checks a production build's settings before anything is bundled. Plain CommonJS, loaded by
// app.config.ts and tools/socialSignInBuild.js.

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
 * Whether these settings are a production build's: ENV names PRODUCTION (in any case) or
 * IS_PRODUCTION is set to anything but an off spelling.
 */
function isProductionBuild(env) {
  const flag = (env.IS_PRODUCTION ?? '').trim()
  return /^production$/i.test((env.ENV ?? '').trim()) || (flag !== '' && !OFF.test(flag))
}

/** Whether the settings name an environment other than production (and so may use the demo's). */
function namesNonProductionEnvironment(env) {
  return (env.ENV ?? '').trim() !== '' && !isProductionBuild(env)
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

function hostOf(url) {
  try {
    return new URL(url.startsWith('//') ? `https:${url}` : url).hostname
  } catch {
    return ''
  }
}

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
  if (env.ENV !== 'PRODUCTION') problems.push(`ENV is ${env.ENV ?? 'unset'}, not PRODUCTION`)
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
    // A scheme-relative address takes the page's scheme, which may be plain http.
    if (!/^([a-z][a-z0-9+.-]*:)?\/\//i.test(value.trim())) continue
    if (!/^https:\/\//i.test(value.trim())) problems.push(`${key} is not an https: address`)
    else if (isPlaceholderHost(hostOf(value.trim()))) {
      problems.push(`${key} names a placeholder host`)
    }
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
