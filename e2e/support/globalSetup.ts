import type { TestProject } from "vitest/node";
import { preview } from "vite";
import { chromiumPath } from "./launch.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Serves the production build in dist/ for the browser tests. */
export default async function setup(project: TestProject) {
  // Found (or unpacked) once here, so that the test files started after this do not race to do it.
  process.env.CHROME_PATH = await chromiumPath();
  const server = await preview({ preview: { port: 0, host: "127.0.0.1", strictPort: false }, logLevel: "warn" });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address");
  project.provide("baseURL", url);
  return async () => {
    await server.close();
  };
}
