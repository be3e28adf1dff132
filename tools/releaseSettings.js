// Checks a production build's settings before anything is bundled. Plain CommonJS, loaded by
// app.config.ts.

const { socialSignInOf } = require('./socialSignInBuild')

// Loopback addresses and the reserved names of examples and tests (RFC 2606, RFC 6761).
const PLACEHOLDER_HOST =
  /^(localhost|127\.\d+\.\d+\.\d+|\[?::1\]?|0\.0\.0\.0)$|\.(example|test|invalid|localhost)$|^(.+\.)?example(\.(com|net|org))?$/i

// Uploads only add, create and write blobs: a signature in the build must grant nothing more.
const UPLOAD_PERMISSIONS = /^[acw]+$/

function hostOf(url) {
  try {
    return new URL(url).hostname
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
 * (those of env/demo.env that name the demo), the demo's sign-in providers, plain http or
 * placeholder server addresses and host names, a document-store signature that can do more
 * than upload, the API-management trace switched on, and an environment name other than
 * PRODUCTION. An empty list means the settings may ship.
 */
function releaseSettingProblems(env, demoEnv) {
  const problems = []
  if (env.ENV !== 'PRODUCTION') problems.push(`ENV is ${env.ENV ?? 'unset'}, not PRODUCTION`)
  if (socialSignInOf(env) === 'demo') {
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
      if (hosts.some((host) => PLACEHOLDER_HOST.test(host))) {
        problems.push(`${key} names a placeholder host`)
      }
      continue
    }
    if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) continue
    if (!/^https:\/\//i.test(value)) problems.push(`${key} is not an https: address`)
    else if (PLACEHOLDER_HOST.test(hostOf(value))) problems.push(`${key} names a placeholder host`)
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

module.exports = { releaseSettingProblems }
