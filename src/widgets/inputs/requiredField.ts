/** The one check every text input of a form carries: anything but an empty value passes. */
export function requiredField(value: string): string | null {
  return value === "" ? "Please Fill Out The Field" : null;
}
