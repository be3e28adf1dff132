/*
 * Checks the tags derived from a promotion's type and name, then renders the carousel to see its
 * cards and dots. The tag rows call the function directly; the carousel tests look up elements by
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { PromotionsCarousel } from './PromotionsCarousel'
import { TYPE_BONUS, TYPE_COUPON } from '../pdpRules'
import { promoTags, type PromoItem } from './promotionRules'

describe('the promotion tags', () => {
  // Tags come out credit first, whatever the order in the name, and letter case is ignored. "Tunai
  // Kredit" gives none because only the English words are searched for.
  it.each([
    ['a voucher named for both', TYPE_COUPON, 'CASH and Credit Deal', ['credit', 'cash']],
    ['a cash voucher', TYPE_COUPON, 'Diskon cash Ferlo', ['cash']],
    ['a voucher named in Indonesian', TYPE_COUPON, 'Diskon Tunai Kredit', []],
    ['a bonus, whatever its name', TYPE_BONUS, 'credit cash', ['bonus']],
  ] as const)('%s shows %j', (_name, type, couponType, tags) => {
    expect(promoTags({ type, couponType })).toEqual(tags)
  })
})

describe('the carousel', () => {
  const promo = (title: string): PromoItem => ({
    index: 1,
    type: TYPE_COUPON,
    title,
    caption: '',
    couponType: 'cash',
  })
  it('shows one card without dots', () => {
    render(<PromotionsCarousel title="Promo" promos={[promo('A')]} />)
    expect(screen.getByTestId('promo-card-0')).toBeTruthy()
    expect(screen.queryByTestId(/^promo-dot/)).toBeNull()
  })
  it('shows a dot per card and follows the card that snapped', () => {
    render(<PromotionsCarousel title="Promo" promos={[promo('A'), promo('B'), promo('C')]} />)
    expect(screen.getByTestId('promo-dot-0-active')).toBeTruthy()
    // The offset of 10,000 lies far beyond the content width of 3000, yet the last of the three
    // dots, index 2, must become active.
    fireEvent.scroll(screen.getByTestId('promotions-list'), {
      nativeEvent: {
        contentOffset: { x: 10_000, y: 0 },
        contentSize: { width: 3000, height: 100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    })
    expect(screen.getByTestId('promo-dot-2-active')).toBeTruthy()
  })
})
