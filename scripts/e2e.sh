#!/usr/bin/env bash
# npm run test:e2e: the browser suite. Builds the web app once, then runs the paths in headless
# Chromium, several test files at a time: each file's process starts a stand-in of its own on a
# free port (e2e/support/standin.ts), and the page finds it from its own origin. A path retried
# on CI is named again in the last lines, with why it failed first.
set -euo pipefail
cd "$(dirname "$0")/.."
# a long collection for the list-window path; it sits in a category and a cluster of its own
export STANDIN_BULK_PRODUCTS="${STANDIN_BULK_PRODUCTS:-500}"
export WEB_BUILD_DIR="${WEB_BUILD_DIR:-web-build/e2e}"
# the paths start their own stand-ins; one named from outside would be shared by them all
unset STANDIN_URL
source scripts/lib/standin.sh

# half the cores, at most 8: each file at work drives a Chromium of its own
cores=$(nproc)
workers="${E2E_WORKERS:-$((cores / 2 > 8 ? 8 : cores / 2 < 1 ? 1 : cores / 2))}"
files=("$@")
[ ${#files[@]} -gt 0 ] || files=(e2e/paths/*.test.ts)

retries=$(mktemp)
trap 'rm -f "$retries"' EXIT

build_web
echo "browser suite: ${#files[@]} files, ${workers} at a time"
status=0
RETRY_LOG="$retries" node --import tsx --test --test-concurrency="$workers" --test-reporter=spec \
  "${files[@]}" || status=$?

if [ -s "$retries" ]; then
  echo
  echo "browser paths retried ($(wc -l <"$retries")):"
  sed 's/^/  retried: /' "$retries"
  if [ -n "${RETRY_LOG:-}" ]; then
    cat "$retries" >>"$RETRY_LOG"
  fi
fi
exit $status
