#!/usr/bin/env bash
# Runs the phone bundler (scripts/bundleNative.cjs) under a Node that Metro accepts (22.13 or
# later): the machine's own where it is new enough, else the registry's Node 22 package.
set -euo pipefail
cd "$(dirname "$0")/.."
if node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)'; then
  exec node scripts/bundleNative.cjs "$@"
fi
exec npx -y -p node@22 node scripts/bundleNative.cjs "$@"
