// The layout's rules, which no-restricted-imports cannot say: a screen folder may import only
// itself among screens/, only state/actions/ and services/ reach the HTTP client, a thunk calls
// it only inside a request step, and only state/ reads the store outside a selector.
import path from 'node:path'

function target(file, spec) {
  if (spec.startsWith('@/')) return spec.slice(2)
  if (spec.startsWith('.'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(file), spec))
  return null
}

function importChecks(context, check) {
  const file = path.relative(context.cwd, context.filename).split(path.sep).join('/')
  const visit = (source) => {
    if (source && source.type === 'Literal' && typeof source.value === 'string') {
      const to = target(file, source.value)
      if (to !== null) check(file, to, source)
    }
  }
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
  }
}

const screenOf = (file) => (file.startsWith('screens/') ? file.split('/')[1] : null)

export const layoutRules = {
  rules: {
    'no-cross-screen-imports': {
      meta: { type: 'problem', schema: [] },
      create: (context) =>
        importChecks(context, (file, to, node) => {
          const from = screenOf(file)
          const into = screenOf(to)
          if (from !== null && into !== null && from !== into) {
            context.report({
              node,
              message: `screens/${from} imports screens/${into}: move what both use to ui/, services/ or state/.`,
            })
          }
        }),
    },
    'http-client-in-actions-only': {
      meta: { type: 'problem', schema: [] },
      create: (context) =>
        importChecks(context, (file, to, node) => {
          const allowed = file.startsWith('state/actions/') || file.startsWith('services/')
          if (!allowed && to === 'services/apiClient') {
            context.report({ node, message: 'Only thunks in state/actions/ call the HTTP client.' })
          }
        }),
    },
    'http-client-in-request-steps': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        // ApiClient.X(...) must sit in a request step, so its failure gets a kind.
        "CallExpression[callee.type='MemberExpression'][callee.object.name='ApiClient']": (node) => {
          const inStep = context.sourceCode.getAncestors(node).some(
            (ancestor) =>
              (ancestor.type === 'Property' && ancestor.key.type === 'Identifier' && ancestor.key.name === 'send') ||
              (ancestor.type === 'CallExpression' &&
                ancestor.callee.type === 'Identifier' &&
                ['runRequest', 'answerOrErrors'].includes(ancestor.callee.name)),
          )
          if (!inStep) {
            context.report({
              node,
              message: 'Call the HTTP client in a request step (runRequest or answerOrErrors).',
            })
          }
        },
      }),
    },
    'no-get-state-outside-state': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        "MemberExpression[property.name='getState']": (node) => {
          const file = path.relative(context.cwd, context.filename).split(path.sep).join('/')
          if (!file.startsWith('state/')) {
            context.report({
              node,
              message: 'Read the store through a selector; only state/ calls getState.',
            })
          }
        },
      }),
    },
  },
}
