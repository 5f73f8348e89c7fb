#!/usr/bin/env bash
# npm run bench: Lighthouse's mobile preset on the production build served by the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
exec node tools/bench.mjs "$@"
