import { parseGradingReport } from './carGrading'

describe('the grading report', () => {
  const category = { name: 'Interior', grade: 'A', totalFail: 0, pass: ['Jok'], damage: [] }

  it.each<[string, unknown, number]>([
    ['a report', { overallGrade: 'A', inspectionPoint: 120, component: [category] }, 1],
    ['a report without findings', { overallGrade: 'B', component: [] }, 0],
    ['a report without its grade', { component: [category] }, 1],
    ['counts in digits', { inspectionPoint: '120', component: [category] }, 1],
  ])('reads %s', (_name, answer, categories) => {
    expect(parseGradingReport(answer)?.component).toHaveLength(categories)
  })

  // A report without its categories would show an empty report as if the car had none.
  it.each<[string, unknown]>([
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ overallGrade: 'A', component: [category] }]],
    ['categories as a record', { component: { 0: category } }],
    ['a grade as a number', { overallGrade: 1, component: [category] }],
    ['no record', 'A'],
    ['an error answer that names categories', { errors: [{ type: 'ServerError' }], component: [] }],
  ])('refuses %s', (_name, answer) => {
    expect(parseGradingReport(answer)).toBeNull()
  })
})
