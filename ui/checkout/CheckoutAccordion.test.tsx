import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { TextRegular } from '../text/TextRegular'
import { CheckoutAccordion, type AccordionSection } from './CheckoutAccordion'

const sections: AccordionSection[] = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
]

function Harness({ completed }: { completed: boolean[] }) {
  const [open, setOpen] = useState([0, 1, 2])
  return (
    <CheckoutAccordion
      sections={sections}
      activeSections={open}
      onChange={setOpen}
      completedSections={completed}
      renderContent={(section, index, isActive) => (
        <TextRegular>{`${section.key} ${index} ${isActive ? 'open' : 'closed'}`}</TextRegular>
      )}
    />
  )
}

const expanded = (key: string) =>
  screen.getByTestId(`accordion-${key}-header`).props.accessibilityState.expanded

describe('CheckoutAccordion', () => {
  it('numbers the sections and shows the alert icon where no completion flag is true', () => {
    render(<Harness completed={[true]} />)
    expect(screen.getByText('1')).toBeTruthy()
    expect(screen.getByText('3')).toBeTruthy()
    expect(screen.getByTestId('accordion-one-complete')).toBeTruthy()
    expect(screen.getByTestId('accordion-two-incomplete')).toBeTruthy()
    expect(screen.getByTestId('accordion-three-incomplete')).toBeTruthy()
  })

  it('a header tap reports the new open list; a collapsed body keeps its content mounted', () => {
    render(<Harness completed={[false, true, false]} />)
    fireEvent.press(screen.getByTestId('accordion-two-header'))
    expect([expanded('one'), expanded('two'), expanded('three')]).toEqual([true, false, true])
    expect(screen.queryByText('two 1 closed')).toBeNull()
    expect(screen.getByText('two 1 closed', { includeHiddenElements: true })).toBeTruthy()
    // Collapsing changes no completion flag.
    expect(screen.getByTestId('accordion-two-complete')).toBeTruthy()
    fireEvent.press(screen.getByTestId('accordion-two-header'))
    expect(screen.getByText('two 1 open')).toBeTruthy()
  })

  it('draws nothing without sections', () => {
    render(<CheckoutAccordion renderContent={() => null} />)
    expect(screen.queryAllByTestId(/^accordion-/)).toHaveLength(0)
  })
})
