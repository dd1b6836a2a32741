import { useSyncExternalStore } from "react";
import type { TextBuffer } from "./TextBuffer";

/** The buffer's text, redrawing the caller whenever it is written (typing included). */
export function useBufferText(buffer: TextBuffer): string {
  return useSyncExternalStore(buffer.subscribe, buffer.getSnapshot);
}
