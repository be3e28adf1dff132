// A production host sends the build's scripts compressed ahead of time, at brotli's highest
// setting: slow to make (seconds for the entry script), so no host makes it per request. This
// writes a ".br" file beside each script of the export; the demo's web server sends it in place
// of compressing the script itself. Run last after "expo export"; the build's folder is dist/
// unless named as the argument.
const { readFileSync, writeFileSync } = require('fs')
const { brotliCompressSync, constants } = require('zlib')
const { exportedScripts } = require('./exportedScripts')

/** The script's bytes at brotli's best, with the window its size allows. */
function precompressed(bytes) {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  })
}

module.exports = { precompressed }

if (require.main === module) {
  for (const file of exportedScripts(process.argv[2])) {
    writeFileSync(`${file}.br`, precompressed(readFileSync(file)))
  }
}
