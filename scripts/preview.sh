#!/usr/bin/env bash
# npm start: the browser preview. Builds the web app, serves it from the backend stand-in on
# 127.0.0.1 and prints the address; Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
export STANDIN_PORT="${STANDIN_PORT:-19080}"
export WEB_BUILD_DIR="${WEB_BUILD_DIR:-web-build/preview}"
source scripts/lib/standin.sh

# a port in use is told before the build's 20 s, not after them
node --import tsx standin/portInUse.ts
build_web
start_standin
echo
echo "Brivelo preview: http://127.0.0.1:${STANDIN_PORT}/  (Ctrl-C stops it)"
wait "$STANDIN_PID"
