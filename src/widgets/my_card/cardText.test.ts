/*
 * Checks the two card text helpers against tables of inputs and expected results. Capitalizing has
 * to keep blanks where they are and handle accented letters, while grouping has to keep every
 * digit in order, with a shorter last group and no group at all for an empty number.
 */
import { capitalizeWords, groupCardNumber } from "./cardText";

describe("capitalizeWords", () => {
  it.each([
    ["test user", "Test User"],
    ["TEST USER", "Test User"],
    ["mR tEST", "Mr Test"],
    ["", ""],
    ["ada", "Ada"],
    // Split at single blanks: a double blank keeps an empty word between them.
    ["test  user", "Test  User"],
    [" lead", " Lead"],
    ["élodie ünal", "Élodie Ünal"],
  ])("%j reads %j", (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});

describe("groupCardNumber", () => {
  it.each([
    ["4275318600924871", ["4275", "3186", "0092", "4871"]],
    ["123456789012345", ["1234", "5678", "9012", "345"]],
    ["1234", ["1234"]],
    ["12345", ["1234", "5"]],
    ["", []],
  ])("%j groups as %j", (number, groups) => {
    expect(groupCardNumber(number)).toEqual(groups);
  });
});
