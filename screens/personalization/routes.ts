// The questionnaire and its summary load together: two route modules would share their code
// through the chunk the page loads eagerly.
export { PersonalizationContainer } from './PersonalizationContainer'
export { PersonalizationSummaryScreen } from './PersonalizationSummaryScreen'
