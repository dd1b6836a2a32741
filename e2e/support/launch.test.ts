/*
 * Checks the order in which findProgram searches, with a made-up list of installed files in place
 * of the disk.
 */
import { describe, expect, it } from "vitest";
import { findProgram } from "./launch.mjs";

describe("findProgram", () => {
  // The outer call takes a row's files; the function it returns is the check run on each candidate
  // path.
  const installed =
    (...files: string[]) =>
    (file: string) =>
      files.includes(file);
  const path = ["/usr/local/bin", "/usr/bin"].join(":");

  // In the first row chromium is tried in both folders before google-chrome, so it wins from the
  // later folder.
  it.each([
    [
      "the first name found wins over a later one",
      ["/usr/bin/chromium", "/usr/local/bin/google-chrome"],
      "/usr/bin/chromium",
    ],
    ["a name is looked for in every folder of PATH", ["/usr/bin/chromium-browser"], "/usr/bin/chromium-browser"],
    ["the earlier folder of PATH wins", ["/usr/local/bin/chromium", "/usr/bin/chromium"], "/usr/local/bin/chromium"],
    [
      "a known location when PATH has none",
      ["/Applications/Chromium.app/Contents/MacOS/Chromium"],
      "/Applications/Chromium.app/Contents/MacOS/Chromium",
    ],
    ["nothing when none is installed", [], undefined],
  ])("%s", (_case, files, expected) => {
    const found = findProgram(["chromium", "chromium-browser", "google-chrome"], {
      path,
      paths: ["/Applications/Chromium.app/Contents/MacOS/Chromium"],
      executable: installed(...files),
    });
    expect(found).toBe(expected);
  });
});
