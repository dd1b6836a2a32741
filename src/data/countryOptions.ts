import { countries, type TCountryCode } from "countries-list";

export interface CountryOption {
  readonly code: TCountryCode;
  readonly name: string;
  /** With its "+"; a country with several codes dials the first. */
  readonly dialCode: string;
}

function toOption(code: TCountryCode): CountryOption {
  const { name, phone } = countries[code];
  return { code, name, dialCode: `+${phone[0]}` };
}

/**
 * Every country, sorted by name. By the folded names rather than `localeCompare`: the first
 * comparison by locale sets up the browser's collation data, a long task of its own on a slow phone,
 * and these names come out in the same order either way.
 */
export const countryOptions: readonly CountryOption[] = (Object.keys(countries) as TCountryCode[])
  .map(toOption)
  .map((option) => ({ option, key: fold(option.name) }))
  .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
  .map(({ option }) => option);

/** Shown until the user picks a country. */
export const defaultCountry = toOption("US");

export function countryNamed(name: string): CountryOption | undefined {
  return countryOptions.find((country) => country.name === name);
}

/**
 * Countries whose name contains `query`, whose ISO code is `query` or whose dialling code starts with it;
 * case, accents and a leading "+" do not matter.
 */
export function searchCountries(query: string): readonly CountryOption[] {
  const needle = fold(query.trim()).replace(/^\+/, "");
  if (!needle) return countryOptions;
  return countryOptions.filter(
    (country) =>
      fold(country.name).includes(needle) ||
      country.code.toLowerCase() === needle ||
      country.dialCode.slice(1).startsWith(needle),
  );
}

function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase();
}
