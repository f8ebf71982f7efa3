#!/usr/bin/env bash
# npm run test:e2e: the browser suite. Builds the web app for a stand-in port of its own, starts
# the stand-in, runs the paths in headless Chromium one after another, stops the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
STANDIN_PORT="${STANDIN_PORT:-$(node scripts/lib/free-port.js)}"
export STANDIN_PORT
# a long collection for the list-window path; it sits in a category and a cluster of its own
export STANDIN_BULK_PRODUCTS="${STANDIN_BULK_PRODUCTS:-500}"
export WEB_BUILD_DIR="${WEB_BUILD_DIR:-web-build/e2e}"
source scripts/lib/standin.sh

build_web
start_standin
# one path at a time: they share the stand-in, which each test resets
node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/paths/*.test.ts
