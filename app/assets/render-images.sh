#!/usr/bin/env bash
# Redraws every PNG under app/assets from its SVG source.
# Needs rsvg-convert (Debian: librsvg2-bin); optipng, when present, shrinks the files.
set -euo pipefail
cd "$(dirname "$0")"

render() { # source, output, scale
  rsvg-convert --zoom "$3" "$1" -o "$2"
  if command -v optipng >/dev/null; then optipng -quiet -o5 -strip all "$2"; fi
}

# Pictures come in @1x, @2x and @3x; the bundler picks the one for the screen's density.
for src in appImages/src/*.svg; do
  name=$(basename "$src" .svg)
  render "$src" "appImages/$name.png" 1
  render "$src" "appImages/$name@2x.png" 2
  render "$src" "appImages/$name@3x.png" 3
done

# App icon, Android adaptive foreground, splash and favicon at their own sizes.
for name in icon adaptive-icon splash favicon; do
  render "src/$name.svg" "$name.png" 1
done
