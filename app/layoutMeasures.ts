/** The phones measure views natively: nothing to change. */
export function batchLayoutMeasures(): void {}
