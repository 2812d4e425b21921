#!/usr/bin/env python3
"""Draws the tab-bar icons and the side-menu logo as PNG (simple shapes only), with zlib and
struct. Shapes are coverage functions sampled per pixel for smooth edges.

    python3 scripts/make-shell-images.py [assets/images]
"""
import math
import os
import struct
import sys
import zlib


def write_png(path, w, h, rows):
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    raw = bytearray()
    for row in rows:
        raw.append(0)
        raw.extend(row)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)


def render(path, w, h, layers, ss=4):
    """layers: (inside(x, y) -> bool, (r, g, b, a)); later layers paint over earlier ones."""
    rows = []
    offsets = [((i + 0.5) / ss, (j + 0.5) / ss) for j in range(ss) for i in range(ss)]
    for py in range(h):
        row = bytearray()
        for px in range(w):
            r = g = b = a = 0.0
            for inside, colour in layers:
                hits = sum(1 for ox, oy in offsets if inside(px + ox, py + oy))
                if hits == 0:
                    continue
                cov = hits / len(offsets) * colour[3] / 255
                cr, cg, cb = (c / 255 for c in colour[:3])
                out_a = cov + a * (1 - cov)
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
    half = width / 2
    pairs = list(zip(points, points[1:]))
    return lambda x, y: any(seg_dist(x, y, *p, *q) <= half for p, q in pairs)


def disc(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def rounded_rect(x0, y0, x1, y1, radius):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        cx = min(max(x, x0 + radius), x1 - radius)
        cy = min(max(y, y0 + radius), y1 - radius)
        return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius
    return inside


def frame(x0, y0, x1, y1, radius, width):
    """The outline of a rounded rectangle, `width` thick, inside its bounds."""
    outer = rounded_rect(x0, y0, x1, y1, radius)
    inner = rounded_rect(x0 + width, y0 + width, x1 - width, y1 - width, max(radius - width, 0))
    return lambda x, y: outer(x, y) and not inner(x, y)


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def minus(shape, hole):
    return lambda x, y: shape(x, y) and not hole(x, y)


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


FOCUSED = (26, 158, 255, 255)   # the focused tab's label colour
IDLE = (150, 150, 150, 255)
WHITE = (255, 255, 255, 255)
HEADER_BLUE = (51, 168, 237, 255)


def jobs_icon(h, filled):
    # A briefcase: handle above a body with a clasp band.
    body = (12, 30, 85, h - 14)
    handle = frame(34, 14, 63, 38, 7, 7)
    if filled:
        return [(union(rounded_rect(*body, 10), handle), FOCUSED),
                (rounded_rect(12, 50, 85, 56, 0), WHITE), (rounded_rect(42, 45, 55, 61, 3), FOCUSED),
                (frame(42, 45, 55, 61, 3, 3), WHITE)]
    return [(union(frame(*body, 10, 7), handle, rounded_rect(12, 50, 85, 56, 0)), IDLE),
            (rounded_rect(42, 45, 55, 61, 3), IDLE)]


def interviews_icon(h, filled):
    # Two speech bubbles, the front one with three dots.
    back = union(rounded_rect(10, 12, 62, 50, 12), polygon([(18, 46), (16, 62), (32, 48)]))
    front = union(rounded_rect(32, 34, 87, h - 22, 12), polygon([(74, h - 26), (80, h - 8), (62, h - 24)]))
    dots = union(*(disc(cx, (34 + h - 22) / 2, 4.5) for cx in (46, 59.5, 73)))
    if filled:
        return [(back, (140, 205, 255, 255)), (front, FOCUSED), (dots, WHITE)]
    front_ring = minus(front, union(rounded_rect(39, 41, 80, h - 29, 6), polygon([(70, h - 30), (75, h - 17), (64, h - 29)])))
    back_ring = minus(minus(back, rounded_rect(17, 19, 55, 43, 6)), front)
    return [(back_ring, IDLE), (front_ring, IDLE), (dots, IDLE)]


def cv_icon(h, filled):
    # A sheet with a folded corner, a head and text lines.
    sheet = polygon([(18, 8), (62, 8), (80, 26), (80, h - 8), (18, h - 8)])
    fold = polygon([(62, 8), (62, 26), (80, 26)])
    head = disc(36, 36, 8)
    lines = union(rounded_rect(29, 56, 69, 62, 3), rounded_rect(29, 70, 69, 76, 3), rounded_rect(49, 31, 69, 37, 3))
    if filled:
        return [(sheet, FOCUSED), (fold, (140, 205, 255, 255)), (head, WHITE), (lines, WHITE)]
    inner = polygon([(25, 15), (59, 15), (73, 29), (73, h - 15), (25, h - 15)])
    return [(minus(sheet, inner), IDLE), (stroke([(62, 10), (62, 26), (78, 26)], 5), IDLE), (head, IDLE), (lines, IDLE)]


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
    """Dot glyphs looked up by arithmetic, so large images stay quick to draw."""
    def inside(x, y):
        col = math.floor((x - left) / cell)
        row = math.floor((y - top) / cell)
        if row < 0 or row > 6 or col < 0:
            return False
        letter, dot = divmod(col, 6)
        if letter >= len(text) or dot > 4:
            return False
        return GLYPHS[text[letter]][row][dot] == '1'
    return inside


def side_menu_logo(path, w, h):
    # The brand mark and word mark in white, for the side menu's blue band.
    k = h / 60
    cell = 7.4 * k
    mark = disc(30 * k, 30 * k, 27 * k)
    wave = stroke([(10 * k, 36 * k), (20 * k, 28 * k), (30 * k, 36 * k), (40 * k, 28 * k), (50 * k, 36 * k)], 5 * k)
    sail = polygon([(30 * k, 8 * k), (30 * k, 26 * k), (18 * k, 26 * k)])
    render(path, w, h, [
        (mark, WHITE), (wave, HEADER_BLUE), (sail, HEADER_BLUE),
        (word('HARBELA', 68 * k, (60 * k - 7 * cell) / 2, cell), WHITE),
    ], ss=3)


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    p = lambda name: os.path.join(root, name)
    for name, draw in (('jobs', jobs_icon), ('interviews', interviews_icon), ('cv', cv_icon)):
        render(p(f'ic_tab_{name}_selected.png'), 97, 96, draw(96, True))
        render(p(f'ic_tab_{name}.png'), 97, 97, draw(97, False))
    side_menu_logo(p('ic_logo_brand_3.png'), 1128, 168)


if __name__ == '__main__':
    main()
