#!/usr/bin/env bash
# npm run test:e2e: the browser suite. Builds the web app for its own stand-in port, starts the
# stand-in, runs the paths in headless Chromium one after another, stops the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
export STANDIN_PORT="${STANDIN_PORT:-19081}"
export WEB_BUILD_DIR="${WEB_BUILD_DIR:-web-build/e2e}"
source scripts/lib/standin.sh

build_web
start_standin
# one path at a time: they share the stand-in, which each test resets
node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/paths/*.test.ts
