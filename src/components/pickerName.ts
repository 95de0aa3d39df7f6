/** A picker's accessible name: its label, then what it shows, so that the name holds the visible text. */
export function pickerName(label: string | undefined, value: string): string {
  const parts = [label, value].map((part) => part?.trim() ?? '').filter((part) => part !== '');
  return parts.join(', ');
}
