#!/usr/bin/env python3
"""Draws the header, popup, snackbar and screen-shell images as PNG (simple shapes only),
with zlib and struct. Shapes are distance functions sampled 4x4 per pixel for smooth edges.

    python3 scripts/make-shell-widget-images.py [assets/images]
"""
import math
import os
import struct
import sys
import zlib

SS = 4


def write_png(path, w, h, rgba_rows):
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    raw = bytearray()
    for row in rgba_rows:
        raw.append(0)
        raw.extend(row)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)


def render(path, w, h, layers, background=(0, 0, 0, 0)):
    """layers: list of (coverage(x, y) -> bool, (r, g, b, a)); later layers paint over earlier."""
    rows = []
    for py in range(h):
        row = bytearray()
        for px in range(w):
            r, g, b, a = [c / 255 for c in background]
            for inside, colour in layers:
                hits = 0
                for sy in range(SS):
                    for sx in range(SS):
                        if inside(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS):
                            hits += 1
                if hits == 0:
                    continue
                cov = hits / (SS * SS) * colour[3] / 255
                cr, cg, cb = [c / 255 for c in colour[:3]]
                out_a = cov + a * (1 - cov)
                if out_a > 0:
                    r = (cr * cov + r * a * (1 - cov)) / out_a
                    g = (cg * cov + g * a * (1 - cov)) / out_a
                    b = (cb * cov + b * a * (1 - cov)) / out_a
                a = out_a
            row.extend((round(r * 255), round(g * 255), round(b * 255), round(a * 255)))
        rows.append(row)
    write_png(path, w, h, rows)


def seg_dist(x, y, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy))


def stroke(points, width):
    """A polyline with round caps."""
    half = width / 2
    pairs = list(zip(points, points[1:]))
    return lambda x, y: any(seg_dist(x, y, *a, *b) <= half for a, b in pairs)


def disc(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) <= r


def ring(cx, cy, r_out, r_in, gap_from=None, gap_to=None):
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        if not r_in <= d <= r_out:
            return False
        if gap_from is None:
            return True
        ang = math.degrees(math.atan2(y - cy, x - cx)) % 360
        return not (gap_from <= ang <= gap_to)
    return inside


def polygon(pts):
    def inside(x, y):
        c = False
        j = len(pts) - 1
        for i in range(len(pts)):
            xi, yi = pts[i]
            xj, yj = pts[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                c = not c
            j = i
        return c
    return inside


BLUE = (51, 168, 237, 255)
NAVY = (8, 16, 93, 255)
GREY = (120, 120, 120, 255)

# 5x7 dot glyphs for the word mark.
GLYPHS = {
    'H': ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
    'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
    'B': ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'L': ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
}


def word(text, left, top, cell):
    boxes = []
    for i, ch in enumerate(text):
        gx = left + i * 6 * cell
        for row, bits in enumerate(GLYPHS[ch]):
            for col, bit in enumerate(bits):
                if bit == '1':
                    boxes.append((gx + col * cell, top + row * cell))
    def inside(x, y):
        for bx, by in boxes:
            if bx <= x < bx + cell and by <= y < by + cell:
                return True
        return False
    return inside


def logo(path, w, h):
    # A harbour mark (a disc with a wave) and the word mark, scaled to the box.
    k = h / 60
    cell = 7.4 * k
    mark = disc(30 * k, 30 * k, 27 * k)
    wave = stroke([(10 * k, 36 * k), (20 * k, 28 * k), (30 * k, 36 * k), (40 * k, 28 * k), (50 * k, 36 * k)], 5 * k)
    sail = polygon([(30 * k, 8 * k), (30 * k, 26 * k), (18 * k, 26 * k)])
    render(path, w, h, [
        (mark, BLUE), (wave, (255, 255, 255, 255)), (sail, (255, 255, 255, 255)),
        (word('HARBELA', 68 * k, (60 * k - 7 * cell) / 2, cell), NAVY),
    ])


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    p = lambda name: os.path.join(root, name)
    # Back button of the app header: a blue chevron in a light circle.
    render(p('header-back.png'), 129, 128, [
        (disc(64.5, 64, 62), (234, 246, 253, 255)),
        (stroke([(76, 34), (46, 64), (76, 94)], 13), BLUE),
    ])
    # Back arrow of the stack headers and the in-app browser.
    render(p('ic_nav_back.png'), 15, 24, [(stroke([(12, 3), (3.5, 12), (12, 21)], 2.6), NAVY)])
    logo(p('ic_logo_brand_2.png'), 399, 60)
    # Close mark of popups.
    render(p('close-icon-new.png'), 48, 48, [(stroke([(8, 8), (40, 40)], 6), GREY), (stroke([(40, 8), (8, 40)], 6), GREY)])
    # Loader of snackbars: a ring with a gap, turned by the snackbar.
    render(p('throbber.png'), 101, 101, [
        (ring(50.5, 50.5, 46, 36), (220, 236, 248, 255)),
        (ring(50.5, 50.5, 46, 36, 0, 270), BLUE),
    ])
    # Warning icon of the confirmation popups: an orange triangle with an exclamation mark.
    render(p('cancel_popup.png'), 212, 208, [
        (polygon([(106, 10), (204, 196), (8, 196)]), (239, 77, 77, 255)),
        (stroke([(106, 70), (106, 132)], 18), (255, 255, 255, 255)),
        (disc(106, 162, 10), (255, 255, 255, 255)),
    ])
    background(p('background_wrapper.png'), 1104, 1680)


def background(path, w, h):
    # A pale vertical wash with two soft bands; drawn directly, it is too large for sampling.
    rows = []
    for y in range(h):
        t = y / (h - 1)
        row = bytearray()
        for x in range(w):
            band = 0.5 + 0.5 * math.sin((x / w) * math.pi * 2 + t * 5)
            r = round(236 + 14 * t - 6 * band * (1 - t))
            g = round(246 + 6 * t - 3 * band * (1 - t))
            b = round(253 - 2 * band * (1 - t))
            row.extend((min(r, 255), min(g, 255), min(b, 255), 255))
        rows.append(row)
    write_png(path, w, h, rows)


if __name__ == '__main__':
    main()
