// Lays generated pictures out on one PNG with their names, to look them over.
// Run: npx tsx tools/images/contactSheet.ts [out.png] [count | from-to]
// A count takes an even spread over the whole catalogue; a range takes those entries in order.
import { join } from 'path'
import sharp from 'sharp'
import { CATALOGUE } from './catalogue'

const IMAGES = join(__dirname, '..', '..', 'assets', 'images')
const CELL_W = 200
const CELL_H = 170
const BOX_W = 184
const BOX_H = 124
const COLUMNS = 10

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;')

const pick = (arg: string | undefined) => {
  if (arg && arg.includes('-')) {
    const [from, to] = arg.split('-').map(Number)
    return CATALOGUE.slice(from, to)
  }
  const count = Math.min(Number(arg ?? 60), CATALOGUE.length)
  const step = CATALOGUE.length / count
  return Array.from({ length: count }, (_, i) => CATALOGUE[Math.floor(i * step)])
}

const main = async () => {
  const out = process.argv[2] ?? '/tmp/contact-sheet.png'
  const entries = pick(process.argv[3])
  const rows = Math.ceil(entries.length / COLUMNS)
  const width = COLUMNS * CELL_W
  const height = rows * CELL_H
  // Half of each box is dark so that white pictures show as well as dark ones.
  let grid = ''
  entries.forEach((e, i) => {
    const x = (i % COLUMNS) * CELL_W + (CELL_W - BOX_W) / 2
    const y = Math.floor(i / COLUMNS) * CELL_H + 8
    grid +=
      `<rect x="${x}" y="${y}" width="${BOX_W}" height="${BOX_H}" fill="#ffffff" stroke="#c8ced8"/>` +
      `<rect x="${x + BOX_W / 2}" y="${y}" width="${BOX_W / 2}" height="${BOX_H}" fill="#55607a"/>` +
      `<text x="${x + BOX_W / 2}" y="${y + BOX_H + 16}" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="#0a1533">${escape(e.name)}</text>` +
      `<text x="${x + BOX_W / 2}" y="${y + BOX_H + 30}" font-family="DejaVu Sans" font-size="9" text-anchor="middle" fill="#5b6577">${escape(e.file)}</text>`
  })
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#eef1f5"/>${grid}</svg>`
  const layers = await Promise.all(
    entries.map(async (e, i) => {
      const input = await sharp(join(IMAGES, e.file), { animated: false })
        .resize(BOX_W - 8, BOX_H - 8, { fit: 'inside', withoutEnlargement: false })
        .png()
        .toBuffer()
      const meta = await sharp(input).metadata()
      const left = (i % COLUMNS) * CELL_W + (CELL_W - (meta.width ?? 0)) / 2
      const top = Math.floor(i / COLUMNS) * CELL_H + 8 + (BOX_H - (meta.height ?? 0)) / 2
      return { input, left: Math.round(left), top: Math.round(top) }
    }),
  )
  await sharp(Buffer.from(base)).composite(layers).png().toFile(out)
  console.log(`${entries.length} pictures -> ${out}`)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
