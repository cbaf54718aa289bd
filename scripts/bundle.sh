#!/usr/bin/env bash
# Bundles the app for web, Android and iOS; the phone bundles prove that native-only code paths
# compile and resolve. The web bundle is the browser tests' build: it talks to the site that serves it.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
out=dist/bundles
rm -rf "$out"
mkdir -p dist
pids=()
for platform in web android ios; do
  if [ "$platform" = web ]; then settings=(EXPO_PUBLIC_SITE_URL=origin EXPO_PUBLIC_DEVSERVER_URL=origin EXPO_PUBLIC_E2E_HOOKS=1); else settings=(); fi
  env "${settings[@]}" npx expo export --platform "$platform" --output-dir "$out/$platform" >"dist/bundle-$platform.log" 2>&1 &
  pids+=($!)
done
rc=0
i=0
for platform in web android ios; do
  if wait "${pids[$i]}"; then
    # The phone bundles are Hermes bytecode; their size shows how the app grows.
    size=$(find "$out/$platform" -name '*.hbc' -o -name 'index-*.js' | xargs -r du -cb | tail -n 1 | cut -f1)
    echo "bundle $platform: ok ($(((size + 1023) / 1024)) KB)"
    # The browser's start page loads the entry only; the screens' shared code comes with them.
    if [ "$platform" = web ] && grep -q '/__common-' "$out/web/index.html"; then
      echo "bundle web: the start page loads the screens' shared chunk"
      rc=1
    fi
  else
    echo "bundle $platform: FAILED"
    tail -n 30 "dist/bundle-$platform.log"
    rc=1
  fi
  i=$((i + 1))
done
exit $rc
