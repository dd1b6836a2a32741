import type { TCountryCode } from "countries-list";
import { Suspense, use, type ReactPromise } from "react";

type Flags = Readonly<Record<string, string | undefined>>;
type Tracked = Promise<Flags> & ReactPromise<Flags>;

let flags: Tracked | undefined;
const sources = new Map<TCountryCode, string>();

/**
 * The pictures are a large chunk of their own, fetched when a flag is first drawn rather than with
 * every form. Once in, the settled promise carries them, which `use` reads without suspending.
 */
export function loadFlags(): Promise<Flags> {
  if (!flags) {
    const tracked = import("country-flag-icons/string/3x2").then((module): Flags => module) as Tracked;
    tracked.then((value) => Object.assign(tracked, { status: "fulfilled", value }));
    flags = tracked;
  }
  return flags;
}

function sourceOf(all: Flags, code: TCountryCode): string | undefined {
  const cached = sources.get(code);
  if (cached) return cached;
  const svg = all[code];
  if (!svg) return undefined;
  const source = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  sources.set(code, source);
  return source;
}

interface CountryFlagProps {
  code: TCountryCode;
  className?: string;
}

function Flag({ code, className }: CountryFlagProps) {
  const source = sourceOf(use(loadFlags()), code);
  if (!source) return <span className={className} />;
  return <img className={className} src={source} alt="" decoding="async" />;
}

/**
 * A country's flag as a picture in the app's own bundle: flag emoji need a colour emoji font,
 * which many platforms lack, and nothing may be fetched from elsewhere. Until the pictures are in,
 * an empty box of the same size holds the place.
 */
export function CountryFlag({ code, className }: CountryFlagProps) {
  return (
    <Suspense fallback={<span className={className} />}>
      <Flag code={code} className={className} />
    </Suspense>
  );
}
