#!/usr/bin/env bash
# Installs what the application and its tests need on a fresh Debian machine:
# Debian's Chromium, fonts for Latin, Cyrillic and Arabic, and the speech and
# sound tools the game's recordings are made with, where missing; then the npm
# packages exactly as the lockfile names them.
set -euo pipefail
cd "$(dirname "$0")/.."

need=()
command -v chromium >/dev/null 2>&1 || need+=(chromium)
fonts=$(command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null || true)
grep -qi 'Noto Sans Arabic' <<<"$fonts" || need+=(fonts-noto-core)
grep -qi 'DejaVu Sans' <<<"$fonts" || need+=(fonts-dejavu-core)
command -v espeak-ng >/dev/null 2>&1 || need+=(espeak-ng)
command -v sox >/dev/null 2>&1 || need+=(sox)
command -v ffmpeg >/dev/null 2>&1 || need+=(ffmpeg)

if [ "${#need[@]}" -gt 0 ]; then
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  echo "Installing Debian packages: ${need[*]}"
  $sudo apt-get update -qq
  $sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${need[@]}"
fi

npm ci --no-audit --no-fund
