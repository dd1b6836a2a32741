/** Written by the build from the pictures themselves (vite.config.ts). */
declare module "virtual:image-versions" {
  export const imageVersions: Readonly<Record<string, string>>;
}
