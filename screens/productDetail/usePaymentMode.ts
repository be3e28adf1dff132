import { useCallback, useEffect, useState } from 'react'
import { FERLOCARE, INSURANCE_PACKAGE } from '@/services/domain/packages'
import {
  SET_ACTIVE_PACKAGE_TYPE,
  SET_SELECTED_ADDITIONAL_COVERAGES,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import { useAppDispatch } from '@/state/hooks'
import type { Product } from '@/state/types'
import { pendingPurchase } from './pendingPurchase'
import { startsInCash } from './pdpRules'

/**
 * Credit or cash. Every new record chooses afresh from its payment type, which empties the
 * chosen packages; a purchase waiting on sign-in keeps the mode and packages it was asked with.
 */
export function usePaymentMode(product: Product) {
  const dispatch = useAppDispatch()
  const [creditMode, setCreditMode] = useState(true)

  const clearPackages = useCallback(
    (packageType?: string) => {
      if (packageType) dispatch({ type: SET_ACTIVE_PACKAGE_TYPE, payload: packageType })
      dispatch({ type: SET_SELECTED_INSURANCE, payload: [] })
      dispatch({ type: SET_SELECTED_ADDITIONAL_COVERAGES, payload: [] })
      dispatch({ type: SET_SELECTED_FERLOCARE, payload: [] })
    },
    [dispatch],
  )
  useEffect(() => {
    const waiting = pendingPurchase.peek(product.code)
    if (waiting) {
      setCreditMode(waiting.credit)
      return
    }
    setCreditMode(!startsInCash(product.paymentType))
    clearPackages()
  }, [product, clearPackages])

  const pickCredit = useCallback(() => {
    setCreditMode(true)
    clearPackages(FERLOCARE)
  }, [clearPackages])
  const pickCash = useCallback(() => {
    setCreditMode(false)
    clearPackages(INSURANCE_PACKAGE)
  }, [clearPackages])
  return { creditMode, pickCredit, pickCash }
}
