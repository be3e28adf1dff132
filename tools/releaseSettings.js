// Checks a production build's settings before anything is bundled. Plain CommonJS, loaded by
// app.config.ts.

const PLACEHOLDER_HOST =
  /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)$|\.(example|test|invalid|localhost)$/i

function hostOf(url) {
  try {
    return new URL(url).hostname
  } catch {
    return ''
  }
}

/**
 * What keeps `env` from being a production build's settings: the demo back end's own values
 * (those of env/demo.env that name the demo), plain http or placeholder server addresses, and
 * an environment name other than PRODUCTION. An empty list means the settings may ship.
 */
function releaseSettingProblems(env, demoEnv) {
  const problems = []
  if (env.ENV !== 'PRODUCTION') problems.push(`ENV is ${env.ENV ?? 'unset'}, not PRODUCTION`)
  for (const [key, value] of Object.entries(env)) {
    const demoValue = demoEnv[key]
    if (demoValue !== undefined && value === demoValue && /demo/i.test(demoValue)) {
      problems.push(`${key} holds the demo value`)
    }
    if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) continue
    if (!/^https:\/\//i.test(value)) problems.push(`${key} is not an https: address`)
    else if (PLACEHOLDER_HOST.test(hostOf(value))) problems.push(`${key} names a placeholder host`)
  }
  return problems
}

module.exports = { releaseSettingProblems }
