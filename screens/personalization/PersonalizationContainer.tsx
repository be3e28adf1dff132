import { Personalization } from './Personalization'

/** The questionnaire's route; the screen and its sections select their own data from the store. */
export const PersonalizationContainer = Personalization
