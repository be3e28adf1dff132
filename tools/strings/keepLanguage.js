// Babel plugin for app builds: the string table's section files keep the build's language only,
// so a bundle carries one language. The other language's texts become empty: an object with
// both a `bah` and an `eng` member loses the other one's value, and each side-by-side pair
// (`KEY: [english, indonesian]` in `sideBySide(...)` and `group(...)`) the other one's text.
// Jest runs without it, so the tests still check both languages against each other.
const { join, sep } = require('path')

const LANGUAGES = ['eng', 'bah']
const PAIR_INDEX = { eng: 0, bah: 1 }

function memberName(property) {
  if (property.type !== 'ObjectProperty' || property.computed) return null
  if (property.key.type === 'Identifier') return property.key.name
  if (property.key.type === 'StringLiteral') return property.key.value
  return null
}

function unwrap(node) {
  let inner = node
  while (inner && (inner.type === 'TSAsExpression' || inner.type === 'TSSatisfiesExpression')) {
    inner = inner.expression
  }
  return inner
}

module.exports = function keepLanguage({ types: t }, { language, root }) {
  if (!LANGUAGES.includes(language)) throw new Error(`keepLanguage: no language "${language}"`)
  const dropped = LANGUAGES.find((other) => other !== language)
  const sectionsDir = join(root, 'strings', 'sections') + sep

  function emptyPairsOf(rows) {
    if (!rows || rows.type !== 'ObjectExpression') return
    for (const property of rows.properties) {
      const value = property.type === 'ObjectProperty' ? unwrap(property.value) : null
      if (value && value.type === 'ArrayExpression' && value.elements.length === 2) {
        value.elements[PAIR_INDEX[dropped]] = t.stringLiteral('')
      }
    }
  }

  return {
    name: 'keep-language',
    visitor: {
      Program(path, state) {
        const file = state.filename ?? ''
        if (!file.startsWith(sectionsDir) || /\.test\.[jt]sx?$/.test(file)) return
        path.traverse({
          ObjectExpression(objectPath) {
            const members = objectPath.node.properties.map(memberName)
            if (!members.includes('bah') || !members.includes('eng')) return
            const index = members.indexOf(dropped)
            objectPath.node.properties[index].value = t.objectExpression([])
          },
          CallExpression(callPath) {
            const { callee, arguments: args } = callPath.node
            if (callee.type !== 'Identifier') return
            if (callee.name === 'group') emptyPairsOf(unwrap(args[0]))
            if (callee.name === 'sideBySide') {
              emptyPairsOf(unwrap(args[1]))
              if (dropped === 'bah' && args[2]) args[2] = t.objectExpression([])
            }
          },
        })
      },
    },
  }
}
