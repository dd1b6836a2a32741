import { useSyncExternalStore } from "react";
import type { TextBuffer } from "./TextBuffer";

/** The buffer's text, drawn again whenever it is written (by typing or by code). */
export function useBufferText(buffer: TextBuffer): string {
  return useSyncExternalStore(buffer.subscribe, buffer.getSnapshot);
}
