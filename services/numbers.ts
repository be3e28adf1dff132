/** The text with every character other than 0 to 9 removed. */
export function number_only_input(text: string): string {
  return String(text ?? '').replace(/[^0-9]/g, '')
}

/** The part as a percentage of the total, not rounded. */
export function percentageCount(total: number, part: number): number {
  return (100 * part) / total
}

export function isNumberEven(value: number): boolean {
  return value % 2 === 0
}
