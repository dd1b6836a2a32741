import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => cleanup());

// jsdom loads no pictures and has no decode; the app fetches and decodes its pictures ahead.
if (typeof HTMLImageElement === "function") HTMLImageElement.prototype.decode = () => Promise.resolve();
