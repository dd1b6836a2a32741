/*
 * Checks the real route table and the fetch order built from it: no route is listed twice or left
 * out, and the screens a new user meets first lead the order.
 */
import { describe, expect, it } from "vitest";
import { imageAssets } from "../utils/imageAssets";
import { fetchOrder } from "./fetchOrder";
import { Routes } from "./Routes";

describe("Routes", () => {
  it("gives each route one entry, the splash first", () => {
    const names = Routes.list.map((entry) => entry.name);
    expect(names[0]).toBe("/splashScreen");
    expect(new Set(names).size).toBe(names.length);
    // Duplicate names would collapse into one Map key and make the table smaller than the list.
    expect(Routes.table().size).toBe(names.length);
  });

  it("fetches every screen it is given and every picture ahead of time, each once, a new user's path first", () => {
    const names = Routes.list.map((entry) => entry.name);
    // The splash is left out here as it is in `preloadAll`, which passes only the lazy routes.
    const order = fetchOrder(names.filter((name) => name !== "/splashScreen"));
    const screens = order.filter((name) => name.startsWith("/"));
    expect([...screens].sort()).toEqual(names.filter((name) => name !== "/splashScreen").sort());
    expect(new Set(order).size).toBe(order.length);
    expect(order.filter((name) => !name.startsWith("/"))).toEqual(expect.arrayContaining(Object.keys(imageAssets)));
    expect(screens.slice(0, 6)).toEqual([
      "/onBoardScreen",
      "/welcomeScreen",
      "/loginScreen",
      "/registerScreen",
      "/navigationScreen",
      "/transferMoneyScreen",
    ]);
    const homeShell = order.indexOf("/navigationScreen");
    expect(order[homeShell + 1]).toBe("assets/images/logo/appbar_logo.png");
  });
});
