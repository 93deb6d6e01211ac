#!/usr/bin/env bash
# Builds the web app into the given folder (default dist/) without the network.
set -euo pipefail
out="${1:-dist}"
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" --clear
