import { useRef, useState } from "react";
import { navigation } from "./navigation";

/**
 * Whether the calling page's own layer (its drawer) is open, with functions to open and close it.
 * While open it is a layer of the navigator, so the system back closes it before the page goes.
 */
export function usePageLayer(): readonly [open: boolean, show: () => void, hide: () => void] {
  const [open, setOpen] = useState(false);
  const close = useRef<(() => void) | null>(null);
  const show = () => {
    if (close.current) return;
    setOpen(true);
    close.current = navigation.openPageLayer(() => {
      close.current = null;
      setOpen(false);
    });
  };
  const hide = () => close.current?.();
  return [open, show, hide];
}
