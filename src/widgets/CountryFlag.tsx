import type { TCountryCode } from "countries-list";
import * as flags from "country-flag-icons/string/3x2";

const sources = new Map<TCountryCode, string>();

function sourceOf(code: TCountryCode): string | undefined {
  const cached = sources.get(code);
  if (cached) return cached;
  const svg = (flags as Readonly<Record<string, string | undefined>>)[code];
  if (!svg) return undefined;
  const source = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  sources.set(code, source);
  return source;
}

/**
 * A country's flag as a picture in the app's own bundle: flag emoji need a colour emoji font,
 * which many platforms lack, and nothing may be fetched from elsewhere.
 */
export function CountryFlag({ code, className }: { code: TCountryCode; className?: string }) {
  const source = sourceOf(code);
  if (!source) return <span className={className} />;
  return <img className={className} src={source} alt="" decoding="async" />;
}
