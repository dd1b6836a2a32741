/*
 * Runs `isolated` over two tables: text that must come back unchanged, and text that must come
 * back wrapped in FSI and PDI.
 */
import { isolated } from "./isolated";

const FSI = "\u2068";
const PDI = "\u2069";

describe("isolated", () => {
  it.each([
    ["250", "250"],
    ["1.2.3", "1.2.3"],
    ["💸", "💸"],
    ["\u200B250", "\u200B250"],
  ])("leaves %j, which cannot turn anything around, as it is", (typed, shown) => {
    expect(isolated(typed)).toBe(shown);
  });

  // The last row opens two isolates of its own, so three closing marks follow: two for those and
  // one for the outer FSI.
  it.each([
    ["a right-to-left override", "\u202E250", `${FSI}\u202E250${PDI}`],
    ["a right-to-left embedding", "\u202B250", `${FSI}\u202B250${PDI}`],
    ["Arabic digits", "١٢", `${FSI}١٢${PDI}`],
    ["Hebrew", "שלום", `${FSI}שלום${PDI}`],
    ["a closing mark that would end the isolate early", `${PDI}\u202E250`, `${FSI}\u202E250${PDI}`],
    ["isolates of its own", "\u2067ab\u2066c", `${FSI}\u2067ab\u2066c${PDI}${PDI}${PDI}`],
  ])("isolates %s", (_, typed, shown) => {
    expect(isolated(typed)).toBe(shown);
  });
});
