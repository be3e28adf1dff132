/**
 * Whether the installed version sorts strictly before the required one under numeric
 * collation: 1.10.0 does not need 1.9.0, 1.2 needs 1.2.1.
 */
export function versionNeedUpdate(installed: string, required: string): boolean {
  return (
    String(installed ?? '').localeCompare(String(required ?? ''), undefined, {
      numeric: true,
      sensitivity: 'base',
    }) < 0
  )
}
