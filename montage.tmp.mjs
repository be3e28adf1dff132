import sharp from 'sharp'
const [out, ...files] = process.argv.slice(2)
const w = 260, h = 563
const tiles = await Promise.all(files.map((f) => sharp(f).resize(w, h, { fit: 'contain', background: '#fff' }).png().toBuffer()))
const img = sharp({ create: { width: w * tiles.length, height: h, channels: 3, background: '#fff' } })
await img.composite(tiles.map((input, i) => ({ input, left: i * w, top: 0 }))).png().toFile(out)
