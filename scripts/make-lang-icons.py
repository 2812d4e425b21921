#!/usr/bin/env python3
"""Draws the language picker icons: a coloured disc with a two-letter language
abbreviation, 160x160 PNG, with the writer, sampling and lettering of pngkit.py."""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import coverage, disc, sample_offsets, word, write_png  # noqa: E402

SIZE = 160
SUPER = 4  # samples per pixel side, for smooth disc edges

# file name -> (abbreviation, disc colour, ring colour)
ICONS = {
    'lan_en-nz.png': ('EN', (30, 70, 150), (200, 40, 50)),
    'lan_ja.png': ('JA', (200, 30, 50), (245, 245, 245)),
    'lan_zh-cn.png': ('ZH', (215, 45, 40), (250, 200, 40)),
    'lan_zh-tw.png': ('ZH', (215, 45, 40), (250, 200, 40)),
    'lan_pt-br.png': ('PT', (20, 140, 70), (250, 210, 30)),
    'lan_vi.png': ('VI', (205, 35, 35), (250, 215, 30)),
    'lan_br.png': ('MY', (40, 140, 60), (250, 200, 20)),
}

CELL = 8  # pixels per glyph dot
GAP = 1  # dots between letters, as pngkit.word spaces them


def text_shape(text):
    """The text in white dots, centred in the icon."""
    width_dots = len(text) * 5 + (len(text) - 1) * GAP
    left = (SIZE - width_dots * CELL) // 2
    top = (SIZE - 7 * CELL) // 2
    return word(text, left, top, CELL)


def draw(text, disc_colour, ring_colour):
    letters = text_shape(text)
    c = SIZE / 2
    outer, inner = disc(c, c, SIZE / 2 - 2), disc(c, c, SIZE / 2 - 12)
    offsets = sample_offsets(SUPER)
    rows = []
    for y in range(SIZE):
        row = bytearray()
        for x in range(SIZE):
            a_out = coverage(outer, x, y, offsets)
            a_in = coverage(inner, x, y, offsets)
            if a_out == 0:
                row.extend((0, 0, 0, 0))
                continue
            # ring outside the inner disc, disc colour inside, white letters on top
            colour = [ring_colour[i] * (1 - a_in) + disc_colour[i] * a_in for i in range(3)]
            if letters(x, y):
                colour = [255, 255, 255]
            row.extend((int(colour[0]), int(colour[1]), int(colour[2]), int(round(255 * a_out))))
        rows.append(row)
    return rows


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/lang-icons'
    for name, (text, disc_colour, ring_colour) in ICONS.items():
        write_png(os.path.join(root, name), SIZE, SIZE, draw(text, disc_colour, ring_colour))


if __name__ == '__main__':
    main()
