/*
 * Builds the licence notice once and checks that the dependencies declared in package.json, plus
 * two extra packages, each have a section with recognisable licence wording.
 */
import { readFileSync } from "node:fs";
import { licenceNotice } from "./licenses.mjs";

describe("the third-party licence notice", () => {
  const { text } = licenceNotice();
  const dependencies = Object.keys(
    (JSON.parse(readFileSync("package.json", "utf8")) as { dependencies: object }).dependencies,
  );

  it.each([...dependencies, "scheduler", "workbox-precaching"])("holds %s with its licence text", (name) => {
    // The @ after the name stops a package from matching a longer name that starts the same way.
    const section = text.split(/\n-{72}\n/).find((part: string) => part.trimStart().startsWith(`${name}@`));
    expect(section).toBeDefined();
    expect(section).toMatch(/Permission is hereby granted|SIL OPEN FONT LICENSE/i);
  });
});
