#!/usr/bin/env bash
# Japanese-level samples: five short chimes of our own (one more note per level).
# Needs sox and lame (Debian packages). The mp3 files are committed; run only to redraw them.
set -euo pipefail
out=${1:-assets/audio}
mkdir -p "$out"
notes=(523 587 659 698 784)
for level in 0 1 2 3 4; do
  parts=()
  for i in $(seq 0 "$level"); do
    parts+=("|sox -n -r 22050 -c 1 -t wav - synth 0.18 sine ${notes[$i]} fade 0.01 0.18 0.05")
  done
  sox "${parts[@]}" -t wav /tmp/jplevel$level.wav
  lame --quiet -b 32 /tmp/jplevel$level.wav "$out/JPLevel$level.mp3"
done
