#!/usr/bin/env bash
# Builds the Android bundle offline into a throw-away folder, so code that only
# the phone runs (native siblings of .web files, native-only imports) compiles.
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir "$out" >/dev/null
echo "Android bundle: built"
