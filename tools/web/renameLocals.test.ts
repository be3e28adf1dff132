import { withLocalsRenamed } from './renameLocals'

// Two modules as Metro writes them: each factory names its locals by itself.
const SCRIPT = [
  'var __m={};function __d(f,id){__m[id]=f}',
  '__d(function(g,r,i,a,m,e,d){var longName=40;e.total=function(extra){return longName+extra}},0);',
  '__d(function(g,r,i,a,m,e,d){var other={};__m[0](g,r,i,a,m,other,d);e.answer=other.total(2)},1);',
  'var out={};__m[1](null,null,null,null,null,out,null);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0.js.map',
  '//# debugId=0',
].join('\n')

describe('renaming the locals of an exported script', () => {
  it('keeps what the script does, its globals and its closing comment lines', async () => {
    const { code, map } = await withLocalsRenamed(SCRIPT)
    expect(code).not.toContain('longName')
    expect(code).toContain('__d(')
    expect(code.split('\n').slice(-2)).toEqual(SCRIPT.split('\n').slice(-2))
    expect(map).toBeUndefined()
    // The script's own top-level names are its globals: `out` keeps its name.
    expect(new Function(`${code}\nreturn out.answer`)()).toBe(42)
  })

  it("carries the script's source map through to the original sources", async () => {
    const source = 'const total = (longName, extra) => longName + extra'
    const script = 'var t=function(longName,extra){return longName+extra};'
    const map = JSON.stringify({
      version: 3,
      sources: ['app/total.ts'],
      sourcesContent: [source],
      names: [],
      mappings: 'AAAA',
    })
    const renamed = await withLocalsRenamed(script, map)
    const carried = JSON.parse(String(renamed.map)) as { sources: string[]; mappings: string }
    expect(carried.sources).toEqual(['app/total.ts'])
    expect(carried.mappings).not.toBe('')
  })
})
