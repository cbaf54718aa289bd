#!/usr/bin/env bash
# Every check the project has: static checks, Jest, the three platform bundles and the browser tests.
# Each step runs even when an earlier one failed, so one run shows every problem; the exit code is
# non-zero when any step failed.
set -u
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
mkdir -p e2e/artifacts
rm -f e2e/artifacts/jest.json e2e/artifacts/results.json
failed=()

step() {
  local name=$1 started=$SECONDS
  shift
  echo "::: $name"
  if ! "$@"; then failed+=("$name"); fi
  echo "::: $name took $((SECONDS - started)) s"
}

step check npm run -s check
# A hung step fails on its own time limit instead of holding the whole run.
step jest timeout 900 npx jest --ci --silent --json --outputFile=e2e/artifacts/jest.json
step bundles timeout 600 bash scripts/bundle.sh
step native timeout 300 node scripts/check-native.mjs
step browser timeout 900 npx tsx e2e/run.ts --build dist/bundles/web

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed steps: ${failed[*]}"
  exit 1
fi
echo "all steps passed"
