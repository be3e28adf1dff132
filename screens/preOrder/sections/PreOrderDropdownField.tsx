/*
 * Adapts a plain list of texts to the shared dropdown, with the placeholder as its first entry,
 * and hands the choice back as text or null.
 */
import { DropdownField } from '@/ui/forms/DropdownField'

type Placeholder = { label: string; value: string | null }

type Props = {
  data: readonly (string | null)[]
  value: string | null
  placeholder: Placeholder
  onValueChange: (value: string | null) => void
  disabled?: boolean
  isError?: boolean
  errorMessage?: string
  testID?: string
}

/** The form's rounded picker: the placeholder entry sits above the items and can be chosen. */
export function PreOrderDropdownField({
  data,
  value,
  placeholder,
  onValueChange,
  disabled,
  isError,
  errorMessage,
  testID,
}: Props) {
  // A null entry keeps its null value under an empty label, so [null] gives the placeholder and
  // one blank item.
  const items = [
    { label: placeholder.label, value: placeholder.value },
    ...data.map((entry) => ({ label: entry ?? '', value: entry })),
  ]
  return (
    <DropdownField
      disabled={disabled}
      isError={isError}
      errorMessage={errorMessage}
      testID={testID}
      items={items}
      value={value ? value : placeholder.label}
      onValueChange={(chosen) => onValueChange((chosen as string | null) ?? null)}
    />
  )
}
