import { useMemo } from 'react'
import { useAppSelector } from '@/state/hooks'
import {
  selectSelectedCoverages,
  selectSelectedFerlocare,
  selectSelectedInsurance,
} from '@/state/selectors/checkout'

/** The chosen plan, coverages and warranty; a new record only when one of the lists changes. */
export function useChosenPackages() {
  const selectedInsurance = useAppSelector(selectSelectedInsurance)
  const selectedCoverages = useAppSelector(selectSelectedCoverages)
  const selectedFerlocare = useAppSelector(selectSelectedFerlocare)
  return useMemo(
    () => ({ selectedInsurance, selectedCoverages, selectedFerlocare }),
    [selectedInsurance, selectedCoverages, selectedFerlocare],
  )
}
