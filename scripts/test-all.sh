#!/usr/bin/env bash
# Every check the project has: static checks, Jest, the three platform bundles and the browser tests.
# Each step runs even when an earlier one failed, so one run shows every problem; the exit code is
# non-zero when any step failed.
set -u
cd "$(dirname "$0")/.."
# A fresh clone: install the dependencies; install (as root) or name what the browser tests need:
# a Chromium and the CJK fonts that draw the app's texts.
node scripts/ensureDeps.mjs || exit 1
need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium chromium-browser google-chrome >/dev/null 2>&1; then
  need+=(chromium)
fi
if ! fc-list 2>/dev/null | grep -qi 'noto.*cjk' && ! dpkg -s fonts-noto-cjk >/dev/null 2>&1; then
  need+=(fonts-noto-cjk)
fi
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing ${need[*]} for the browser tests"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}" >/dev/null
  else
    echo "the browser tests need ${need[*]}: run 'sudo apt-get install ${need[*]}' (Debian/Ubuntu)$([[ " ${need[*]} " == *" chromium "* ]] && echo ', or set CHROMIUM_PATH to a Chrome or Chromium')"
  fi
fi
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
