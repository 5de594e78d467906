#!/usr/bin/env bash
# Parses every Java file that patches/ changes. The Android classes are not here, so javac stops
# after parsing: a syntax error fails, an unknown symbol does not.
set -euo pipefail
cd "$(dirname "$0")/.."

parse() {
  javac -proc:none -XDshould-stop.ifError=PARSE -XDshould-stop.ifNoError=PARSE \
    -d "$scratch" "$@"
}

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

# This javac must really fail on a syntax error with these flags, or the check proves nothing.
printf 'class Broken { void f() { g() } }\n' >"$scratch/Broken.java"
if parse "$scratch/Broken.java" 2>/dev/null; then
  echo "javac accepted a syntax error: the parse check does not work with this javac" >&2
  exit 1
fi

mapfile -t files < <(sed -n 's#^+++ b/\(.*\.java\)$#\1#p' patches/*.patch | sort -u)
if [ "${#files[@]}" -eq 0 ]; then
  echo "no patched Java file found" >&2
  exit 1
fi
parse "${files[@]}"
echo "parsed ${#files[@]} patched Java file(s): ${files[*]}"
