import {
  readArticles,
  readBannerAnswer,
  readBanners,
  readFeaturedSearch,
  readHeroSearch,
  readUnitSoldRows,
} from './homeSections'

const banner = {
  uid: 'b1',
  name: 'Flash Sale',
  imageData: [{ format: 'desktop', url: 'media/banners/banner-1.webp' }],
  mobileAppUrl: 'search::latest-listing:deal:Flash+Sale',
}
const article = {
  key: 'blog/a?mobileApp=true',
  mobileDescription: 'Tips',
  urlLink: 'a.webp',
  label: 'Review',
}
const row = {
  brand: 'TOYOTA',
  model: 'Avanza',
  qtySold: 120,
  unitImage: [{ format: 'store', url: 'a.webp' }],
}

describe('the home sections', () => {
  it.each([
    ['a banner', readBanners, banner, { ...banner, name: 7 }],
    ['a banner', readBanners, banner, { ...banner, mobileAppUrl: { page: 'pdp' } }],
    ['a banner', readBanners, banner, { ...banner, imageData: 'banner.webp' }],
    ['an article', readArticles, article, { ...article, key: ['blog/a'] }],
    ['an article', readArticles, article, { ...article, mobileDescription: 12 }],
    ['a units-sold row', readUnitSoldRows, row, { ...row, qtySold: 'banyak' }],
    ['a units-sold row', readUnitSoldRows, row, { ...row, brand: { name: 'TOYOTA' } }],
  ])('keep %s as it came and leave out one of another shape', (_name, read, good, bad) => {
    expect(read([good, bad, null])).toEqual([good])
  })

  it.each<[string, unknown, unknown]>([
    ['keeps a null picture list (the shipped car picture)', null, null],
    ['keeps no pictures as none', undefined, undefined],
  ])('a model row %s', (_name, unitImage, read) => {
    const rows = readUnitSoldRows([{ brand: 'TOYOTA', model: 'Avanza', qtySold: 3, unitImage }])
    expect(rows).toHaveLength(1)
    expect(rows?.[0].unitImage).toBe(read)
  })

  it('reads a count sent as digits in text', () => {
    expect(readUnitSoldRows([{ ...row, qtySold: '120' }])).toEqual([row])
  })
})

describe('the home answers', () => {
  const car = { code: 'FRL0001', name: 'Avanza' }
  const facet = {
    name: 'Harga',
    values: [{ name: '100 - 150 Juta', query: { query: { value: ':p' } } }],
  }
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['banners', readBannerAnswer, { banner: [banner, null] }, { banner: [banner] }],
    ['banners', readBannerAnswer, { banner: [] }, { banner: [] }],
    ['banners', readBannerAnswer, {}, undefined],
    ['banners', readBannerAnswer, [banner], undefined],
    ['banners', readBannerAnswer, { banner }, undefined],
    ['featured cars', readFeaturedSearch, { products: [car, 'x'] }, { products: [car] }],
    ['featured cars', readFeaturedSearch, { items: [car] }, undefined],
    ['featured cars', readFeaturedSearch, {}, undefined],
    ['featured cars', readFeaturedSearch, [car], undefined],
    ['featured cars', readFeaturedSearch, { products: car }, undefined],
    ['hero facets', readHeroSearch, { facets: [facet] }, { facets: [facet] }],
    // The basic search may leave its facets out: the pickers then offer nothing.
    ['hero facets', readHeroSearch, {}, {}],
    ['hero facets', readHeroSearch, [facet], undefined],
    ['hero facets', readHeroSearch, { facets: facet }, undefined],
  ])('reads %s of %j as %j', (_name, read, answer, expected) => {
    expect(read(answer)).toEqual(expected)
  })
})
