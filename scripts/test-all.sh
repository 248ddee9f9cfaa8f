#!/usr/bin/env bash
# Every check of the project, in order: lint, typecheck, the phone bundles (Metro), unit,
# component and integration tests (Vitest), then the browser tests (node:test driving
# Chromium). Prints each runner's summary and ends with one line that adds them up:
# "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
passed=0
failed=0
status=0

step() { printf '\n=== %s ===\n' "$1"; }

step "lint"
if npx eslint . --max-warnings=0; then passed=$((passed + 1)); echo "lint: ok"; else failed=$((failed + 1)); status=1; echo "lint: FAILED"; fi

step "typecheck"
if npx tsc --noEmit -p .; then passed=$((passed + 1)); echo "typecheck: ok"; else failed=$((failed + 1)); status=1; echo "typecheck: FAILED"; fi

step "phone bundles (metro)"
# Both phone bundles build, hold no browser-only module and load every native side.
if bash scripts/bundle-native.sh ios android && npx tsx scripts/checkNativeBundles.ts; then
  passed=$((passed + 1)); echo "phone bundles: ok"
else
  failed=$((failed + 1)); status=1; echo "phone bundles: FAILED"
fi

step "unit, component and integration tests (vitest)"
npx vitest run --reporter=default --reporter=json --outputFile.json="$out/vitest.json"
vitest_rc=$?
if [ -f "$out/vitest.json" ]; then
  read -r vp vf < <(node -e '
    const r = require(process.argv[1]);
    console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
  ' "$out/vitest.json")
  passed=$((passed + vp)); failed=$((failed + vf))
  echo "vitest: $vp passed, $vf failed"
else
  failed=$((failed + 1)); echo "vitest: no results"
fi
[ "$vitest_rc" -eq 0 ] || status=1

step "browser build"
build_harness() { [ ! -f vite.harness.config.ts ] || npx vite build --config vite.harness.config.ts --logLevel warn; }
# The browser tests need Chromium: found (or installed from Debian's packages) by
# find-chromium.sh, which otherwise prints the one line that says what to install.
find_chromium() {
  local found
  found="$(bash scripts/find-chromium.sh)" || return 1
  export CHROMIUM_PATH="$found"
}
if npx vite build --mode test --logLevel warn && build_harness; then
  step "browser tests (chromium)"
  shopt -s nullglob
  # Largest files first: with several files at a time, the long ones do not finish last.
  files=()
  while IFS= read -r f; do files+=("$f"); done < <(ls -S e2e/*.e2e.ts 2>/dev/null)
  # Files run side by side, each with its own sandbox and browser: half the cores, up to four
  # (E2E_JOBS overrides).
  jobs="${E2E_JOBS:-$(( $(nproc 2>/dev/null || echo 2) / 2 ))}"
  [ "$jobs" -ge 1 ] 2>/dev/null || jobs=1
  [ "$jobs" -le 4 ] || jobs=4
  if [ "${#files[@]}" -eq 0 ]; then
    :
  elif ! find_chromium; then
    failed=$((failed + 1)); status=1; echo "browser tests: not run"
  else
    # The limit holds for each file as a whole as well as for each test: the files that walk
    # the running app from its first screen, audited at every step, take a few minutes.
    echo "browser test files: ${#files[@]}, $jobs at a time"
    node --import tsx --test --test-concurrency="$jobs" --test-timeout=600000 \
      --test-reporter=spec --test-reporter-destination=stdout \
      --test-reporter=tap --test-reporter-destination="$out/e2e.tap" "${files[@]}"
    e2e_rc=$?
    ep=$(grep -E '^# pass ' "$out/e2e.tap" | tail -1 | awk '{print $3}')
    ef=$(grep -E '^# fail ' "$out/e2e.tap" | tail -1 | awk '{print $3}')
    ep=${ep:-0}; ef=${ef:-0}
    if [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ]; then ef=1; fi
    passed=$((passed + ep)); failed=$((failed + ef))
    echo "browser tests: $ep passed, $ef failed"
    [ "$e2e_rc" -eq 0 ] || status=1
  fi
else
  failed=$((failed + 1)); status=1; echo "browser build: FAILED"
fi

echo
echo "$passed passed, $failed failed"
exit $status
