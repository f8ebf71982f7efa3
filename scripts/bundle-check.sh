#!/usr/bin/env bash
# Builds the Android and iOS release bundles with Metro (no phone SDK needed) and compiles the
# Android one to Hermes bytecode, which proves the whole app resolves and parses.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# Metro keeps its cache under the temp folder: a fresh one per run means no stale transforms
# (settings are inlined at transform time) and no clash with another checkout's Metro.
mkdir -p "$out/tmp"
for platform in android ios; do
  TMPDIR="$out/tmp" npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/index.$platform.bundle" --assets-dest "$out/assets-$platform" >/dev/null
  echo "bundle:check $platform bundle: $(du -h "$out/index.$platform.bundle" | cut -f1)"
done
hermesc=$(find node_modules/hermes-compiler -type f -path '*linux64-bin*' -name hermesc | head -n 1)
if [ -n "$hermesc" ]; then
  "$hermesc" -emit-binary -out "$out/index.android.hbc" "$out/index.android.bundle" -w
  echo "bundle:check android bundle compiles to Hermes bytecode"
fi
