/** The on-screen keyboard an input asks for. */
export type KeyboardKind = "text" | "number" | "multiline";

/** Decimal rather than numeric, so amounts can take a point. */
export function inputModeFor(kind: KeyboardKind): "text" | "decimal" {
  return kind === "number" ? "decimal" : "text";
}
