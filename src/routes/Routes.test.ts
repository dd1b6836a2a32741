import { describe, expect, it } from "vitest";
import { imageAssets } from "../utils/imageAssets";
import { Routes } from "./Routes";

describe("Routes", () => {
  it("gives each route one entry, the splash first", () => {
    const names = Routes.list.map((entry) => entry.name);
    expect(names[0]).toBe("/splashScreen");
    expect(new Set(names).size).toBe(names.length);
    expect(Routes.table().size).toBe(names.length);
  });

  it("fetches every screen but the splash and every picture ahead of time, each once, a new user's path first", () => {
    const names = Routes.list.map((entry) => entry.name);
    const screens = Routes.fetchOrder.filter((name) => name.startsWith("/"));
    expect([...screens].sort()).toEqual(names.filter((name) => name !== "/splashScreen").sort());
    expect(new Set(Routes.fetchOrder).size).toBe(Routes.fetchOrder.length);
    expect(Routes.fetchOrder.filter((name) => !name.startsWith("/"))).toEqual(
      expect.arrayContaining(Object.keys(imageAssets)),
    );
    expect(screens.slice(0, 6)).toEqual([
      "/onBoardScreen",
      "/welcomeScreen",
      "/loginScreen",
      "/registerScreen",
      "/navigationScreen",
      "/transferMoneyScreen",
    ]);
    const homeShell = Routes.fetchOrder.indexOf("/navigationScreen");
    expect(Routes.fetchOrder[homeShell + 1]).toBe("assets/images/logo/appbar_logo.png");
  });
});
