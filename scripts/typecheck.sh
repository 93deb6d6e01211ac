#!/usr/bin/env bash
# Writes the route types (.expo/types) from routes/, then type-checks the project.
set -euo pipefail
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo customize tsconfig.json >/dev/null
npx tsc --noEmit
