import type { CSSProperties } from "react";

/** An empty box of the given, already scaled, height (a CSS length). */
export function addVerticalSpace(height: CSSProperties["height"]) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}
