import { useEffect, useRef, useState } from "react";
import layout from "../utils/layout.module.css";

/** How long the text must hold still before it is read out: typing has paused. */
const announcePauseMs = 700;

/**
 * Reads `text` out politely each time it changes and then holds still for a moment, so that a
 * screen reader says a total once the user stops typing, not at every key. Nothing is read as it appears.
 */
export function LiveAnnouncement({ text }: { text: string }) {
  const [spoken, setSpoken] = useState("");
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    const timer = setTimeout(() => setSpoken(text), announcePauseMs);
    return () => clearTimeout(timer);
  }, [text]);
  return (
    <span role="status" className={layout.unseen}>
      {spoken}
    </span>
  );
}
