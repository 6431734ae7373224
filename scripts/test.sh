#!/usr/bin/env bash
# Everything CI checks, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update && apt-get install -y chromium
  else
    echo "No Chromium found: run 'sudo apt-get install -y chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

# File and folder names under src/ are snake_case: no capital letter in any of them.
if find src -name '*[A-Z]*' | grep .; then
  echo "Rename the paths above to snake_case." >&2
  exit 1
fi

npx tsc --noEmit -p tsconfig.json
npx eslint . --max-warnings=0
npx prettier --check .
npx vitest run
npx vite build
# The harness in production mode, for the start-up bench; the module's own bundle is checked to hold none of it.
npx vite build --mode harness --logLevel warn
npx tsx scripts/check_bundles.ts
npx playwright test
