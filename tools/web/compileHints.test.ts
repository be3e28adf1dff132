import { HINT, shiftedSourceMap, withCompileHint } from './compileHints'

describe('compile hints', () => {
  it('puts the hint on the first line once, and the source map follows the code down', () => {
    const script = '__d(function(g,r){r(0)},0,[]);\n__r(0);'
    const hinted = withCompileHint(script)
    expect(hinted).toBe(HINT + script)
    expect(withCompileHint(hinted)).toBe(hinted)
    expect(hinted.split('\n').slice(1).join('\n')).toBe(script)

    const map = { version: 3, sources: ['app/index.ts'], names: [], mappings: 'AAAA;AAMA' }
    const shifted = JSON.parse(shiftedSourceMap(JSON.stringify(map)))
    // The hint's line maps to nothing; the script's lines keep their segments, one line down.
    expect(shifted.mappings.split(';')).toEqual(['', 'AAAA', 'AAMA'])
    expect({ ...shifted, mappings: map.mappings }).toEqual(map)
  })
})
