// Draws the demo back end's pictures into devserver/fixtures/media/: one photo per catalogue car,
// the home banners, the article covers and the make badges. Run: npx tsx tools/carPhotos/generate.ts
import { mkdirSync, rmSync, writeFileSync } from 'fs'
import { dirname, join } from 'path'
import sharp from 'sharp'
import { carPhotoPath, demoCars, findCar } from '../../devserver/fixtures/cars'
import {
  articlePhotoPath,
  bannerPhotoPath,
  brandLogoPath,
  demoArticles,
  demoBanners,
  demoBrands,
} from '../../devserver/fixtures/home'
import { SPIN_CARS, SPIN_FRAMES, spinFramePath } from '../../devserver/fixtures/productDetail'
import { STAFF_PORTRAIT } from '../../devserver/fixtures/leads'
import { articleScene, bannerScene, brandScene, carScene, portraitScene } from './scenes'

const MEDIA = join(__dirname, '..', '..', 'devserver', 'fixtures', 'media')
const WEBP = { quality: 78, effort: 6 } as const
const DRAWN = ['cars', 'spin', 'banners', 'articles', 'brands', 'staff']

const BACKDROPS = ['#AEB6BF', '#A9CCE3', '#D7BDE2', '#A3E4D7', '#F5CBA7', '#D5DBDB']
const BRAND_COLOURS: Record<string, string> = {
  TOYOTA: '#C0392B',
  DAIHATSU: '#1F4E8C',
  HONDA: '#B03A2E',
  MITSUBISHI: '#922B21',
  SUZUKI: '#1A5276',
  NISSAN: '#2C3E50',
}

// A number plate from the code: "FRL0007" drives as "B 7 FRL".
const plateOf = (code: string) => `B ${Number(code.replace(/\D/g, ''))} FRL`

async function write(relative: string, svg: string): Promise<number> {
  const file = join(MEDIA, relative.replace(/^media\//, ''))
  mkdirSync(dirname(file), { recursive: true })
  const data = await sharp(Buffer.from(svg)).webp(WEBP).toBuffer()
  writeFileSync(file, data)
  return data.length
}

async function main() {
  // Only the folders drawn here: the bank logos beside them are kept as they are.
  for (const folder of DRAWN) rmSync(join(MEDIA, folder), { recursive: true, force: true })
  let bytes = 0
  let files = 0
  const add = async (relative: string, svg: string) => {
    bytes += await write(relative, svg)
    files += 1
  }
  for (const [i, car] of demoCars.entries()) {
    await add(
      carPhotoPath(car.code),
      carScene(car.bodyType, car.colour, plateOf(car.code), BACKDROPS[i % BACKDROPS.length]),
    )
  }
  // The 360-degree spins: one frame per step of a full turn.
  for (const code of SPIN_CARS) {
    const i = demoCars.findIndex((car) => car.code === code)
    const car = demoCars[i]
    for (let frame = 0; frame < SPIN_FRAMES; frame += 1) {
      const turn = (frame * 360) / SPIN_FRAMES
      await add(
        spinFramePath(code, frame),
        carScene(car.bodyType, car.colour, plateOf(code), BACKDROPS[i % BACKDROPS.length], turn),
      )
    }
  }
  for (const [i, banner] of demoBanners.entries()) {
    // A banner about one car shows that car.
    const named = banner.mobileAppUrl.startsWith('pdp:')
      ? findCar(banner.mobileAppUrl.slice(4))
      : undefined
    const car = named ?? demoCars[(i * 5 + 3) % demoCars.length]
    await add(bannerPhotoPath(i + 1), bannerScene(banner.headline, banner.colours, car))
  }
  for (const [i, article] of demoArticles.entries()) {
    const car = demoCars[(i * 7 + 2) % demoCars.length]
    await add(
      articlePhotoPath(i + 1),
      articleScene(article.mobileDescription, article.label, article.colours, car),
    )
  }
  for (const brand of demoBrands) {
    await add(brandLogoPath(brand), brandScene(brand, BRAND_COLOURS[brand] ?? '#17376D'))
  }
  // The back end sends the staff member's photo as PNG data.
  const portrait = join(MEDIA, STAFF_PORTRAIT)
  mkdirSync(dirname(portrait), { recursive: true })
  const png = await sharp(Buffer.from(portraitScene('#E0B18E', '#2E2A28', '#17376D')))
    .png({ compressionLevel: 9, palette: true })
    .toBuffer()
  writeFileSync(portrait, png)
  bytes += png.length
  files += 1
  console.log(`${files} pictures, ${Math.round(bytes / 1024)} KiB, in ${MEDIA}`)
}

main().catch((failure) => {
  console.error(failure)
  process.exit(1)
})
