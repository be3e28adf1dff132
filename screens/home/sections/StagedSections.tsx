import { createContext, useContext, type ReactNode } from 'react'
import { useStagedSections } from '../useStagedSections'

const DrawnSections = createContext(0)

type StagedSectionsProps = { open: boolean; sections: number; children: ReactNode }

/**
 * Holds how many of the sections below the first cars have drawn, so that each further one
 * draws its own section alone: the tab around them is not drawn again at every step.
 */
export function StagedSections({ open, sections, children }: StagedSectionsProps) {
  const drawn = useStagedSections(open, sections)
  return <DrawnSections.Provider value={drawn}>{children}</DrawnSections.Provider>
}

/** The section at `step` (from 0), once the sections before it have drawn. */
export function Staged({ step, children }: { step: number; children: ReactNode }) {
  const drawn = useContext(DrawnSections)
  return drawn > step ? children : null
}
