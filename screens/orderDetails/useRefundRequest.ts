import { useCallback, useRef, useState } from 'react'
import { requestDisbursement, type DisbursementRequest } from '@/state/actions/orderDetails'
import { retryDisbursement, type FailedDisbursement } from '@/state/actions/refundRetry'
import { useAppDispatch } from '@/state/hooks'

/**
 * Sends the refund request, one at a time, and keeps its failure with the request for a retry.
 * `askNewCode` starts the code step again: a refused request may have been refused for its code.
 * `editAccount` opens the account form as it was typed: the request was refused for the account.
 */
export function useRefundRequest(
  orderCode: string,
  askNewCode: () => void,
  editAccount: () => void,
) {
  const dispatch = useAppDispatch()
  const [sending, setSending] = useState(false)
  const [failure, setFailure] = useState<FailedDisbursement | null>(null)
  const inFlight = useRef(false)
  const last = useRef<DisbursementRequest | null>(null)

  const send = useCallback(
    async (request: DisbursementRequest) => {
      if (inFlight.current) return
      inFlight.current = true
      last.current = request
      setSending(true)
      setFailure(null)
      const outcome = await dispatch(requestDisbursement(request))
      inFlight.current = false
      setSending(false)
      if (!outcome.ok) setFailure(outcome)
    },
    [dispatch],
  )

  const retry = useCallback(async () => {
    const request = last.current
    if (inFlight.current || !request) return
    inFlight.current = true
    setSending(true)
    const result = await dispatch(retryDisbursement({ ...request, orderCode }, failure))
    inFlight.current = false
    setSending(false)
    setFailure(result.kind === 'sent' && !result.outcome.ok ? result.outcome : null)
    if (result.kind === 'askCode') askNewCode()
    if (result.kind === 'editAccount') editAccount()
  }, [askNewCode, dispatch, editAccount, failure, orderCode])

  return { sending, failure, send, retry }
}
