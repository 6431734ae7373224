import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import prettier from "eslint-config-prettier";
import globals from "globals";
import { importZones } from "./scripts/import_zones_rule.js";

// Features: each imports another only through the screen factories, the locator `sl` or the sales
// module's entry. A feature may span folders; its zone is named after the first.
const FEATURES = [
  ["src/shopconfig/voucher/"],
  ["src/shopconfig/account/"],
  ["src/shopconfig/account_deletion/"],
  ["src/shopconfig/home/"],
  // The product form's date picker is the form's own.
  ["src/shopconfig/sku/", "src/shopconfig/date_picker_sku/"],
  ["src/shopconfig/editor/"],
  ["src/sales_mgmt/page/dashboard_analysis/"],
  ["src/sales_mgmt/page/vas_report/"],
];
const FEATURE_ENTRIES = [
  "src/shopconfig/factories/",
  "src/shopconfig/injection_container",
  "src/sales_mgmt/sale_mgmt_config",
  // The dashboards' own pieces that the marketing reports reuse; what both share is in the sales base.
  "src/sales_mgmt/page/dashboard_analysis/index",
  // The dashboards' period picker, which the product form's date picker builds on.
  "src/sales_mgmt/page/dashboard_analysis/calendar_picker/index",
];

// Engines: entered only through their index, reaching nothing above the kit.
const ENGINES = [
  { dir: "src/sales_mgmt/utils/chart/", entryFor: ["src/", "dev/", "e2e/"] },
  { dir: "src/sales_mgmt/utils/date_picker/", entryFor: ["src/", "dev/", "e2e/"] },
  { dir: "src/sales_mgmt/utils/data_grid/", entryFor: ["src/", "dev/", "bench/", "e2e/"] },
  { dir: "src/shopconfig/core/html_renderer/", entryFor: ["src/", "dev/", "bench/", "e2e/"] },
];

// The bottom of the module: the kit, the platform and the shared readers.
const BOTTOM = ["src/platform/", "src/components/", "src/common/"];

/** What each set of files may not import; arrows point down. Each zone has a failing fixture in lint_fixtures/. */
export const ZONES = [
  {
    name: "bottom",
    files: BOTTOM,
    from: ["src/"],
    except: BOTTOM,
    message: "the kit, the platform and the shared readers import nothing above them",
  },
  {
    name: "config",
    files: ["src/config/"],
    from: ["src/"],
    except: ["src/config/"],
    message: "the deployment settings import nothing of the module",
  },
  {
    name: "navigation",
    files: ["src/navigation/"],
    from: ["src/"],
    except: [...BOTTOM, "src/navigation/"],
    message: "the page stack imports only the kit and the platform",
  },
  {
    name: "seller core",
    files: ["src/seller_core/"],
    from: ["src/shopconfig/", "src/sales_mgmt/", "src/app/"],
    message: "the seller core sits below the store configuration and the sales pages",
  },
  {
    name: "core",
    files: ["src/shopconfig/core/"],
    from: ["src/shopconfig/", "src/sales_mgmt/", "src/app/"],
    except: ["src/shopconfig/core/"],
    message: "the store-configuration core sits below the features",
  },
  {
    name: "sales base",
    files: ["src/sales_mgmt/base/"],
    from: ["src/sales_mgmt/page/", "src/sales_mgmt/sale_mgmt_config", "src/sales_mgmt/sales_bindings"],
    message: "what the dashboards and the reports share sits below both",
  },
  {
    // The harness loads its stand-ins into the module's page itself; tests reach the sandbox.
    name: "harness",
    files: ["src/"],
    exceptTests: true,
    from: ["dev/"],
    message: "the module imports nothing of the harness",
  },
  {
    name: "app",
    files: ["src/"],
    filesExcept: ["src/app/"],
    from: ["src/app/"],
    message: "nothing imports the app shell",
  },
  ...FEATURES.map((feature) => ({
    name: "feature " + feature[0],
    files: feature,
    from: FEATURES.filter((f) => f !== feature).flat(),
    except: FEATURE_ENTRIES,
    message: "another feature is reached through its factory or `sl`",
  })),
  ...ENGINES.map(({ dir }) => ({
    name: "engine " + dir,
    files: [dir],
    from: ["src/"],
    except: [...BOTTOM, dir],
    message: "an engine imports nothing above the kit",
  })),
  ...ENGINES.map(({ dir, entryFor }) => ({
    name: "engine entry " + dir,
    files: entryFor,
    filesExcept: [dir],
    from: [dir],
    except: [dir + "index"],
    message: "import the engine from its index",
  })),
];

export default tseslint.config(
  {
    ignores: [
      "lint_fixtures",
      "dist",
      "dist_harness",
      "dist_bench_phone",
      "dev/sandbox/worker/mockServiceWorker.js",
      "test-results",
      "playwright-report",
      "node_modules",
    ],
  },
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
    files: ["src/**", "dev/**", "bench/**", "e2e/**"],
    plugins: { zones: { rules: { "import-zones": importZones } } },
    rules: { "zones/import-zones": ["error", ZONES] },
  },
  {
    // Registering every feature at once would put every feature's code in the chunk that asks for it.
    files: ["src/**"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/**/*_test_kit.ts", "src/shopconfig/services_debug_calls.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/injection_container"],
              message: "a screen takes `sl` from the locator; its page registers its own feature",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
