import { useCallback, useEffect, useRef, useState } from 'react'
import type { FailureKind } from '@/services/httpErrors'
import { getCarGradingDetails } from '@/state/actions/carGrading'
import { useAppDispatch } from '@/state/hooks'
import { reportFields, type ReportFields } from './carGradingRules'

const BEFORE_ANSWER: ReportFields = {
  categories: [],
  carGrade: '',
  totalPoint: '',
  normalPoint: '',
  notNormalPoint: '',
  inspectionDate: '',
  inspectionLocation: '',
  inspectedBy: '',
}

/**
 * Loads the report of the car the detail page holds, once per opening. `answered` turns true on
 * any answer (a report without categories included), so the cover never stays for good; a
 * failure is kept for the retry. An answer that comes after the screen has gone is dropped.
 */
export function useCarGradingLifecycle(productCode: unknown) {
  const dispatch = useAppDispatch()
  const [fields, setFields] = useState<ReportFields>(BEFORE_ANSWER)
  const [answered, setAnswered] = useState(false)
  const [failure, setFailure] = useState<FailureKind | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const load = useCallback(async () => {
    setFailure(null)
    if (typeof productCode !== 'string' || productCode === '') {
      setFailure('notFound')
      return
    }
    const outcome = await dispatch(getCarGradingDetails(productCode))
    if (!mounted.current) return
    if ('failure' in outcome) {
      setFailure(outcome.failure)
      return
    }
    setFields(reportFields(outcome.report))
    setAnswered(true)
  }, [dispatch, productCode])

  // Once per opening: a later record in the slice does not load another report.
  const firstLoad = useRef(load)
  useEffect(() => {
    void firstLoad.current()
  }, [])

  return { fields, answered, failure, retry: load }
}
