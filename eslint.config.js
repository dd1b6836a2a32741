import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

/** Layers import one way: views → controllers, widgets, utils, routes, navigation, state. */
const layer = (files, forbidden, modules = []) => ({
  files,
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: [
          ...forbidden.map((group) => ({
            group: [`**/${group}/**`, `**/${group}`],
            caseSensitive: true,
            message: `${files[0]} may not import from ${group}/.`,
          })),
          ...modules.map((module) => ({
            group: [`**/${module}`],
            caseSensitive: true,
            message: `${files[0]} may not import ${module}: it depends on the screens.`,
          })),
        ],
      },
    ],
  },
});

// The route table and the app frame import every screen.
const screenModules = ["routes/Routes", "routes/MyApp"];

/**
 * Order matters: where several entries match a file, the later one's setting of a rule replaces
 * the earlier one's. So "no-console" is turned off for tests and scripts after the general entry
 * sets it, and the layers' globs must not overlap, or the last would drop the other's bans.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "public", "coverage"] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "no-console": ["error", { allow: ["warn"] }],
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    files: ["scripts/**/*.{js,mjs}", "e2e/**/*.{js,mjs}", "deploy/**/*.{js,mjs}", "*.config.{js,ts}"],
    extends: [js.configs.recommended],
    // Browser globals too: page.evaluate callbacks run in the page.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ["e2e/**", "scripts/**", "deploy/**", "**/*.test.{ts,tsx}", "src/test/**"],
    rules: { "no-console": "off" },
  },
  layer(["src/state/**"], ["views", "widgets", "controller", "binding", "data", "utils", "navigation", "routes"]),
  layer(["src/navigation/**"], ["views", "widgets", "controller", "binding", "data", "utils"], screenModules),
  layer(["src/controller/**"], ["views", "widgets", "binding"], screenModules),
  layer(["src/widgets/**"], ["views", "binding"], screenModules),
  layer(["src/utils/**", "src/data/**"], ["views", "widgets", "controller", "binding", "navigation"]),
  layer(["src/views/**"], ["binding"]),
  layer(["src/binding/**"], ["views", "widgets"]),
);
