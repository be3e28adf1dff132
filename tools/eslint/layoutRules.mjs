// The layout's rules, which no-restricted-imports cannot say: imports point down the floors,
// however they are spelled; a screen folder may import only itself among screens/; only
// state/actions/ and services/ reach the HTTP client, a thunk calls it only inside a request
// step, and only state/ reads the store outside a selector.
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
    "CallExpression[callee.type='Identifier'][callee.name='require']": (node) =>
      visit(node.arguments[0]),
  }
}

// The request steps: runRequest and answerOrErrors, and the thunks' own helpers that hand their
// `send` to one of them. A request builder returns the `send` a step takes.
const REQUEST_STEPS = [
  'runRequest',
  'answerOrErrors',
  'runStep',
  'stepThunk',
  'load',
  'loadBadge',
  'readAnswer',
  'validate',
]
const REQUEST_BUILDERS = ['postToCart', 'get', 'post']

const callsStep = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  REQUEST_STEPS.includes(node.callee.name)

// `const post = (...) => ({ send: () => ApiClient.… })`: the `send` of a builder's record.
const isBuildersSend = (ancestors, at) => {
  const [declarator, arrow, record, property] = ancestors.slice(at - 3, at + 1)
  return (
    at >= 3 &&
    property.type === 'Property' &&
    property.key.type === 'Identifier' &&
    property.key.name === 'send' &&
    record.type === 'ObjectExpression' &&
    arrow.type === 'ArrowFunctionExpression' &&
    arrow.body === record &&
    declarator.type === 'VariableDeclarator' &&
    declarator.id.type === 'Identifier' &&
    REQUEST_BUILDERS.includes(declarator.id.name)
  )
}

// The floors, top first. A file imports only floors below its own; assets/ and platform/ stand
// side by side at the bottom. Tests and the tooling around the app are no floor.
export const FLOORS = [
  ['app'],
  ['screens'],
  ['ui'],
  ['state'],
  ['services'],
  ['strings'],
  ['assets', 'platform'],
]

const floorOf = (path) => {
  const top = path.split('/')[0]
  const at = FLOORS.findIndex((floor) => floor.includes(top))
  return at < 0 ? null : { top, at }
}

const screenOf = (file) => (file.startsWith('screens/') ? file.split('/')[1] : null)

export const layoutRules = {
  rules: {
    'imports-point-down': {
      meta: { type: 'problem', schema: [] },
      create: (context) =>
        importChecks(context, (file, to, node) => {
          const from = floorOf(file)
          const into = floorOf(to)
          if (!from || !into || from.top === into.top || into.at > from.at) return
          const below = FLOORS.slice(from.at + 1)
            .flat()
            .map((top) => `${top}/`)
          const stands = below.length
            ? `stands on ${below.join(', ')} only`
            : 'imports no other floor'
          context.report({
            node,
            message: `${from.top}/ imports ${into.top}/, but ${from.top}/ ${stands}: a type a lower floor needs lives on that floor.`,
          })
        }),
    },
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
        "CallExpression[callee.type='MemberExpression'][callee.object.name='ApiClient']": (
          node,
        ) => {
          const ancestors = context.sourceCode.getAncestors(node)
          const inStep = ancestors.some(
            (ancestor, at) => callsStep(ancestor) || isBuildersSend(ancestors, at),
          )
          if (!inStep) {
            context.report({
              node,
              message: `Call the HTTP client in a request step (${REQUEST_STEPS.join(', ')}).`,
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
