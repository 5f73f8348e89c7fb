#!/usr/bin/env bash
# npm start: build the app and serve it with the stand-in backend on http://localhost:8100.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
npm run build
exec npx tsx server/src/main.ts
