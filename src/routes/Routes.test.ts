/*
 * Checks the route list against what is derived from it: unique names, a full table and a fetch
 * order that leaves out only the splash.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "./Routes";

describe("Routes", () => {
  it("gives each route one entry, the splash first", () => {
    const names = Routes.list.map((entry) => entry.name);
    expect(names[0]).toBe("/splashScreen");
    expect(new Set(names).size).toBe(names.length);
    expect(Routes.table().size).toBe(names.length);
  });

  it("fetches every screen but the splash ahead of time, each once, the launch path first", () => {
    const names = Routes.list.map((entry) => entry.name);
    // The spread makes a copy because sort works in place: sorting fetchOrder itself would spoil
    // the order checked next.
    expect([...Routes.fetchOrder].sort()).toEqual(names.filter((name) => name !== "/splashScreen").sort());
    expect(Routes.fetchOrder.slice(0, 6)).toEqual([
      "/onBoardScreen",
      "/welcomeScreen",
      "/loginScreen",
      "/registerScreen",
      "/navigationScreen",
      "/dashboardScreen",
    ]);
  });
});
