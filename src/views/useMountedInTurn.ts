import { startTransition, useEffect, useState } from "react";
import { afterFrame } from "../navigation/afterFrame";

/**
 * Which of `pages` to render: the shown one at once, each other after a drawn frame, one at a time
 * and interruptibly, so that opening the screen costs one page's work and a tap goes first. A page
 * stays rendered once it has been, so that it keeps its scroll and state.
 */
export function useMountedInTurn(pages: readonly unknown[], shown: number): (index: number) => boolean {
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([shown]));
  const next = pages.findIndex((page, index) => page !== null && !mounted.has(index) && index !== shown);
  useEffect(() => {
    if (next < 0) return;
    let cancelled = false;
    afterFrame(() => !cancelled && startTransition(() => setMounted((done) => new Set([...done, shown, next]))));
    return () => {
      cancelled = true;
    };
  }, [next, shown]);
  return (index) => index === shown || mounted.has(index);
}
