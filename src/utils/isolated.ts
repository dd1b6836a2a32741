/** Characters that can turn text around: right-to-left scripts and the bidirectional controls. */
const turning =
  /[\u0590-\u08FF\u200E\u200F\u202A-\u202E\u2066-\u2069\uFB1D-\uFDFF\uFE70-\uFEFF]|[\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
const isolateStart = /[\u2066-\u2068]/g;

/**
 * Typed text as an isolate of its own, to stand beside the app's own text ("250 USD"): whatever
 * controls it holds, they cannot reorder what comes after it. A closing mark the user typed is
 * dropped, so that it cannot end the isolate early, and each isolate the user opened is closed
 * with it. Text with nothing that could turn it around is returned as it is.
 */
export function isolated(typed: string): string {
  if (!turning.test(typed)) return typed;
  const inner = typed.replaceAll("\u2069", "");
  const opened = inner.match(isolateStart)?.length ?? 0;
  return `\u2068${inner}${"\u2069".repeat(opened + 1)}`;
}
