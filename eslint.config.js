import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import prettier from "eslint-config-prettier";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist", "public/mockServiceWorker.js", "test-results", "playwright-report", "node_modules"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // The kit and the core stay below the features.
    files: ["src/components/**", "src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            "**/shopconfig/voucher/**",
            "**/shopconfig/account/**",
            "**/shopconfig/home/**",
            "**/sales_mgmt/page/**",
          ],
        },
      ],
    },
  },
  {
    // The HTML renderer is reached only through its index.
    files: ["src/**", "dev/**", "bench/**", "e2e/**"],
    ignores: ["src/shopconfig/core/html_renderer/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/html_renderer/*", "!**/html_renderer/index"],
              message: "Import from html_renderer/index.",
            },
          ],
        },
      ],
    },
  },
  {
    // The date-range picker and the chart engine are reached only through their index (the benches
    // measure their insides).
    files: ["src/**", "dev/**", "e2e/**"],
    ignores: [
      "src/sales_mgmt/utils/date_picker/**",
      "src/shopconfig/core/html_renderer/**",
      "src/components/**",
      "src/platform/**",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/html_renderer/*", "!**/html_renderer/index"],
              message: "Import from html_renderer/index.",
            },
            {
              group: ["**/utils/date_picker/*", "!**/utils/date_picker/index"],
              message: "Import the picker from its index.",
            },
            {
              group: ["**/utils/chart/src/**"],
              message: "Import the chart engine from utils/chart/index.",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
