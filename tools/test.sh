#!/usr/bin/env bash
# npm test: lint, type check, unit tests, then the browser tests against the production build.
set -uo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh || exit 1

status=0
step() {
  local name=$1; shift
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    status=1
  fi
}

step lint npx ng lint
step "type check (app)" npx tsc -p tsconfig.app.json --noEmit
step "type check (server, browser tests)" npx tsc -p tsconfig.tools.json
step unit npx ng test --watch=false
step "build for browser tests" npm run build -- --output-path www-e2e --define "VORN_URL_PROD=''"
if [ -f www-e2e/browser/index.html ]; then
  step e2e npx playwright test
else
  echo "e2e: 0 passed, 1 failed, 0 skipped (no build)"
  status=1
fi
exit $status
