#!/usr/bin/env bash
# Builds what a release ships, with Metro (no phone SDK needed): the Android bundle unminified and
# compiled by hermesc with -O, as the release build does, and the iOS bundle; the minified
# Android bundle too, for its size and, from its source map, the packages its bytes come from.
# The builds run at once.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
start=$SECONDS

# Each build keeps Metro's cache in a fresh folder of its own: no stale transforms (settings are
# inlined at transform time) and no clash with another build or checkout.
build() {
  local name=$1 platform=$2 minify=$3
  shift 3
  mkdir -p "$out/tmp-$name"
  TMPDIR="$out/tmp-$name" npx react-native bundle --platform "$platform" --dev false \
    --minify "$minify" --entry-file index.js --bundle-output "$out/$name.bundle" \
    --assets-dest "$out/assets-$name" "$@" >"$out/$name.log" 2>&1 || {
    cat "$out/$name.log"
    return 1
  }
}

build android-release android false &
android=$!
build android-minified android true --sourcemap-output "$out/android-minified.map" &
minified=$!
build ios ios true &
ios=$!
status=0
wait $android || status=1
wait $minified || status=1
wait $ios || status=1
[ $status -eq 0 ] || exit 1

size() { wc -c <"$1" | awk '{ printf "%.2f MB (%d bytes)", $1 / 1000000, $1 }'; }
echo "bundle:check android minified bundle: $(size "$out/android-minified.bundle")"
echo "bundle:check ios bundle: $(size "$out/ios.bundle")"
node scripts/bundle-breakdown.js "$out/android-minified.bundle" "$out/android-minified.map"

hermesc=$(find node_modules/hermes-compiler -type f -path '*linux64-bin*' -name hermesc | head -n 1)
if [ -z "$hermesc" ]; then
  echo "bundle:check no hermesc for this machine in hermes-compiler" >&2
  exit 1
fi
built=$SECONDS
"$hermesc" -emit-binary -O -out "$out/index.android.hbc" "$out/android-release.bundle" -w
echo "bundle:check android Hermes bytecode (-O): $(size "$out/index.android.hbc")"
echo "bundle:check took $((SECONDS - start)) s (bundles $((built - start)) s)"
