#!/usr/bin/env bash
# Installs, starts the local stand-ins and serves the app in the browser against them.
set -eu
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npx tsx standins/start.ts &
standins_pid=$!
trap 'kill $standins_pid 2>/dev/null' EXIT
npx tsx standins/waitReady.ts
echo
echo "The app: http://127.0.0.1:8090  (stand-in back end, chat server and Firebase Auth emulator running)"
echo "Sign in with any test phone number (e.g. 912 345 678 with Vietnam +84), press Next, then read"
echo "the six-digit code the emulator 'sent' at:"
echo "  http://127.0.0.1:9099/emulator/v1/projects/demo-quorvale/verificationCodes"
echo
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite --config vite.config.mts --mode standins
