#!/usr/bin/env bash
# Bundles the phone's JavaScript as a release build does (Hermes bytecode), offline, into a
# temporary folder removed afterwards. The web export and jest never load the `.native.*`
# files, so an import or syntax error in one of them fails here and nowhere else.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d "${TMPDIR:-/tmp}/harbela-android.XXXXXX")"
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 ENV="${ENV:-production}" npx expo export --platform android --output-dir "$out"
