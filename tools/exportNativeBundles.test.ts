import { existsSync, mkdtempSync, readFileSync, rmSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'
import { inScratchFolder } from './exportNativeBundles'

describe('inScratchFolder', () => {
  let notes: string
  beforeEach(() => {
    notes = mkdtempSync(join(tmpdir(), 'scratch-test-'))
  })
  afterEach(() => rmSync(notes, { recursive: true, force: true }))

  // A stand-in for the export: notes the folder it was given, writes a bundle there, then ends.
  const exportEnding = (ending: string) => [
    '-e',
    `const fs = require('fs'), folder = process.argv.at(-1)
     fs.writeFileSync(${JSON.stringify(join(notes, 'folder'))}, folder)
     fs.writeFileSync(require('path').join(folder, 'index.hbc'), 'bytes')
     ${ending}`,
  ]

  it.each([
    ['succeeds', 'process.exit(0)', 0],
    ['fails', 'process.exit(1)', 1],
    ['is stopped by a signal', "process.kill(process.pid, 'SIGTERM')", 143],
  ])(
    'removes the folder and passes the status on when the export %s',
    async (_, ending, status) => {
      await expect(inScratchFolder(process.execPath, exportEnding(ending))).resolves.toBe(status)
      const folder = readFileSync(join(notes, 'folder'), 'utf8')
      expect(folder.startsWith(tmpdir())).toBe(true)
      expect(existsSync(folder)).toBe(false)
    },
  )
})
