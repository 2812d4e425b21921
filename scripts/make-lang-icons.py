#!/usr/bin/env python3
"""Draws the language picker icons: a coloured disc with a two-letter language
abbreviation, 160x160 PNG, written with zlib and struct only."""
import os
import struct
import sys
import zlib

SIZE = 160
SUPER = 4  # samples per pixel side, for smooth disc edges

# 5x7 glyphs of the letters the abbreviations need.
GLYPHS = {
    'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'H': ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
    'I': ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
    'J': ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
    'M': ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
    'N': ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
    'P': ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
    'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
    'V': ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
    'Y': ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
    'Z': ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
}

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
GAP = 1  # dots between letters


def text_mask(text):
    """Set of (x, y) pixels covered by the text, centred in the icon."""
    width_dots = len(text) * 5 + (len(text) - 1) * GAP
    left = (SIZE - width_dots * CELL) // 2
    top = (SIZE - 7 * CELL) // 2
    on = set()
    for i, ch in enumerate(text):
        glyph = GLYPHS[ch]
        gx = left + i * (5 + GAP) * CELL
        for row, bits in enumerate(glyph):
            for col, bit in enumerate(bits):
                if bit == '1':
                    for dy in range(CELL):
                        for dx in range(CELL):
                            on.add((gx + col * CELL + dx, top + row * CELL + dy))
    return on


def coverage(x, y, radius):
    """Share of the pixel's samples that fall inside the disc of the given radius."""
    c = SIZE / 2
    inside = 0
    for sy in range(SUPER):
        for sx in range(SUPER):
            px = x + (sx + 0.5) / SUPER - c
            py = y + (sy + 0.5) / SUPER - c
            if px * px + py * py <= radius * radius:
                inside += 1
    return inside / (SUPER * SUPER)


def draw(text, disc, ring):
    mask = text_mask(text)
    outer, inner = SIZE / 2 - 2, SIZE / 2 - 12
    rows = bytearray()
    for y in range(SIZE):
        rows.append(0)
        for x in range(SIZE):
            a_out = coverage(x, y, outer)
            a_in = coverage(x, y, inner)
            if a_out == 0:
                rows.extend((0, 0, 0, 0))
                continue
            # ring outside the inner disc, disc colour inside, white letters on top
            colour = [ring[i] * (1 - a_in) + disc[i] * a_in for i in range(3)]
            if (x, y) in mask:
                colour = [255, 255, 255]
            rows.extend((int(colour[0]), int(colour[1]), int(colour[2]), int(round(255 * a_out))))
    return bytes(rows)


def png_bytes(raw):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header)
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/lang-icons'
    os.makedirs(root, exist_ok=True)
    for name, (text, disc, ring) in ICONS.items():
        with open(os.path.join(root, name), 'wb') as f:
            f.write(png_bytes(draw(text, disc, ring)))


if __name__ == '__main__':
    main()
