/** The value, or the default when it is none or an empty text (0, false and [] stay). */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  if (value === null || value === undefined || value === '') return defaultValue;
  return value;
}

/** The text of an optional text field's controller; empty without one. */
export function controllerText(controller: { readonly text: string } | null | undefined): string {
  return controller?.text ?? '';
}
