import type { TestProject } from "vitest/node";
import { chromiumPath } from "./launch.mjs";
import { serveBuild } from "./nginx.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Serves the test build in dist-qa/ through the nginx site, for the browser tests. */
export default async function setup(project: TestProject) {
  // Found (or unpacked) once here, so that the test files started after this do not race to do it.
  process.env.CHROME_PATH = await chromiumPath();
  const server = await serveBuild("dist-qa");
  project.provide("baseURL", server.url);
  return server.close;
}
