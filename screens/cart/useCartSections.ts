import { useCallback, useEffect, useRef, useState } from 'react'
import { setSelectedInsurance } from '@/state/actions/additionalPackages'
import { applyCartVoucher } from '@/state/actions/cartPayment'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { PAYMENT_CASH, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'
import type { CartParams } from '@/services/routeParams'
import { heldCodes, type HeldVouchers } from '@/services/domain/voucher'
import { initialSection, isCreditSection, type OpenSection } from './cartRules'

/**
 * The open payment section and the flags it gives. A voucher never survives a change of
 * section: the applied code is released, and each new voucher record refreshes the section
 * (run twice, closed then reopened, on the record as it was before the update).
 */
export function useCartSections(paymentType: string | undefined, params: CartParams) {
  const dispatch = useAppDispatch()
  const fixedType = paymentType === PAYMENT_CASH || paymentType === PAYMENT_CREDIT
  const [open, setOpen] = useState<OpenSection>(() => initialSection(paymentType, params))
  const [isCredit, setIsCredit] = useState(() =>
    fixedType ? paymentType === PAYMENT_CREDIT : params.isCredit === true,
  )
  const [isPaylater, setIsPaylater] = useState(() => !fixedType && params.isPaylater === true)
  const openRef = useRef(open)

  const handleApplyVoucherClicked = useCallback(
    (code: string, release: boolean) => {
      if (!code) return
      void dispatch(applyCartVoucher(code, release))
    },
    [dispatch],
  )

  const change = useCallback(
    (index: OpenSection, record: HeldVouchers) => {
      setIsCredit(isCreditSection(paymentType, index))
      if (index === 2) {
        dispatch(setSelectedInsurance([]))
        setIsPaylater(true)
      } else setIsPaylater(false)
      openRef.current = index
      setOpen(index)
      const held = heldCodes(record)
      if (held && held.length > 0) handleApplyVoucherClicked(held[0], true)
    },
    [paymentType, dispatch, handleApplyVoucherClicked],
  )

  const voucherApplied = useAppSelector((state) => state.CheckOutReducer.voucherApplied)
  // The record held when the section changes, not the one of the last drawing's closure.
  const voucherNow = useRef(voucherApplied)
  voucherNow.current = voucherApplied
  const handleAccordianChange = useCallback(
    (index: OpenSection) => change(index, voucherNow.current),
    [change],
  )

  const before = useRef(voucherApplied)
  useEffect(() => {
    const was = before.current
    before.current = voucherApplied
    if (was === voucherApplied) return
    const now = heldCodes(voucherApplied)
    const held = heldCodes(was)
    const refresh =
      (now !== null && now.length > 0) ||
      ((held === null ? null : held.length) !== (now === null ? null : now.length) &&
        (now === null || now.length === 0))
    if (!refresh) return
    const reopen = openRef.current
    change(undefined, was)
    change(reopen, was)
  }, [voucherApplied, change])

  return { open, isCredit, isPaylater, handleAccordianChange, handleApplyVoucherClicked }
}
