#!/usr/bin/env bash
# Finds the Chromium that the browser tests drive and prints its path: the one in
# CHROMIUM_PATH when set, else Debian's (/usr/bin/chromium). When neither is there and this
# machine can install Debian's package without asking (running as root, or sudo that asks
# no password), it installs it with apt-get, saying so in one line. Otherwise it prints one
# line saying what to install and exits 1. It never downloads a browser from anywhere else.
#
# KESTROW_SYSTEM_CHROMIUM names where the system package puts the browser (tests point it
# elsewhere).
set -u

system_path="${KESTROW_SYSTEM_CHROMIUM:-/usr/bin/chromium}"

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ] && [ ! -d "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    exit 0
  fi
  echo "Chromium not found at CHROMIUM_PATH=$CHROMIUM_PATH: point CHROMIUM_PATH at a Chromium, or unset it to use Debian's chromium" >&2
  exit 1
fi

if [ -x "$system_path" ]; then
  echo "$system_path"
  exit 0
fi

# Who may install: root directly, or a sudo that asks no password.
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true >/dev/null 2>&1; then
  as_root=(sudo -n)
else
  echo "Chromium not found at $system_path: install Debian's chromium (sudo apt-get install -y chromium) or set CHROMIUM_PATH, then run the tests again" >&2
  exit 1
fi

echo "Chromium not found at $system_path: installing Debian's chromium package (apt-get install -y chromium)" >&2
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
export DEBIAN_FRONTEND=noninteractive
if ! apt-cache show chromium >/dev/null 2>&1; then
  "${as_root[@]}" apt-get update >>"$log" 2>&1
fi
if ! "${as_root[@]}" apt-get install -y chromium >>"$log" 2>&1 || [ ! -x "$system_path" ]; then
  tail -n 5 "$log" >&2
  echo "Could not install Debian's chromium with apt-get: install it (apt-get install -y chromium) or set CHROMIUM_PATH, then run the tests again" >&2
  exit 1
fi
echo "$system_path"
