import { useState } from 'react'
import { useAppSelector } from '@/state/hooks'
import { leadCarOf } from '@/services/domain/sellLead'
import { resultOf } from './sellCarRules'

/** The car being sold and its estimated price, as they stood when the screen mounted. */
export function useCarShownAtMount() {
  const lead = useAppSelector((s) => s.ProductDetailsReducer.productData)
  const estimation = useAppSelector((s) => s.SellCarReducer.sellCarPriceEstimation)
  const [shown] = useState(() => ({
    car: leadCarOf(lead),
    price: resultOf(estimation),
  }))
  return shown
}
