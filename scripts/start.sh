#!/usr/bin/env bash
# Installs the app, exports the web build and serves it with the fixture backend
# on http://127.0.0.1:8000/harbela/ (FIXTURE_PORT to change the port).
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
port=${FIXTURE_PORT:-8000}
npx tsx scripts/web-fonts.ts
EXPO_OFFLINE=1 ENV=local HARBELA_LOCAL_API_URL="http://127.0.0.1:$port" HARBELA_SIGN_IN_PROVIDER=${HARBELA_SIGN_IN_PROVIDER:-double} \
  npx expo export --platform web --clear --output-dir dist
npx tsx scripts/finish-web-build.ts dist
FIXTURE_PORT=$port exec npx tsx fixture-backend/main.ts
