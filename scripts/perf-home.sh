#!/usr/bin/env bash
# npm run perf:home: builds the web app, starts the stand-in with a 500-product collection and
# prints the home-ready times at L = 0 and 1000 ms, the home mounts and offline flashes, and the
# cards mounted on the long list (e2e/perf/home.ts). It only reports.
set -euo pipefail
cd "$(dirname "$0")/.."
STANDIN_PORT="${STANDIN_PORT:-$(node scripts/lib/free-port.js)}"
export STANDIN_PORT
export WEB_BUILD_DIR="${WEB_BUILD_DIR:-web-build/perf}"
export STANDIN_BULK_PRODUCTS=500
source scripts/lib/standin.sh

build_web
start_standin
STANDIN_URL="http://127.0.0.1:${STANDIN_PORT}" node --import tsx e2e/perf/home.ts
