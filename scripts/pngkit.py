"""Shared pieces of the image generators in this folder, with zlib and struct only: an RGBA PNG
writer, a supersampled layer renderer and the shape tests it samples.

A shape is a function inside(x, y) -> bool over image coordinates (pixel (px, py) covers
px..px+1, py..py+1). The generators import this module after putting their own folder on
sys.path, so they run from any working directory.
"""
import math
import os
import struct
import zlib


# --- PNG writing -------------------------------------------------------------------------

def png_bytes(w, h, rows):
    """An 8-bit RGBA PNG of `h` rows of 4 * `w` bytes each, unfiltered, zlib level 9."""
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)
    raw = bytearray()
    for row in rows:
        raw.append(0)  # filter type "none"
        raw.extend(row)
    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b''))


def write_png(path, w, h, rows):
    folder = os.path.dirname(path)
    if folder:
        os.makedirs(folder, exist_ok=True)
    with open(path, 'wb') as f:
        f.write(png_bytes(w, h, rows))


def write_pixels(path, w, h, pixel):
    """Writes an image whose every pixel is pixel(x, y) -> (r, g, b, a), for pictures drawn
    directly rather than sampled (washes, large backgrounds)."""
    rows = []
    for y in range(h):
        row = bytearray()
        for x in range(w):
            row.extend(pixel(x, y))
        rows.append(row)
    write_png(path, w, h, rows)


# --- supersampled rendering --------------------------------------------------------------

def sample_offsets(ss):
    """Offsets of the ss x ss samples inside a pixel, row by row."""
    return [((i + 0.5) / ss, (j + 0.5) / ss) for j in range(ss) for i in range(ss)]


def coverage(inside, px, py, offsets):
    """Share of the pixel's samples that fall inside the shape."""
    hits = sum(1 for ox, oy in offsets if inside(px + ox, py + oy))
    return hits / len(offsets)


def render(path, w, h, layers, ss=4, background=(0, 0, 0, 0)):
    """layers: (inside(x, y) -> bool, (r, g, b, a)); later layers paint over earlier ones,
    each weighted by the share of the ss x ss samples it covers."""
    offsets = sample_offsets(ss)
    rows = []
    for py in range(h):
        row = bytearray()
        for px in range(w):
            r, g, b, a = [c / 255 for c in background]
            for inside, colour in layers:
                share = coverage(inside, px, py, offsets)
                if share == 0:
                    continue
                cov = share * colour[3] / 255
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


# --- shapes ------------------------------------------------------------------------------

def seg_dist(x, y, ax, ay, bx, by):
    """Distance from (x, y) to the segment a-b (a point when a == b)."""
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy))


def stroke(points, width):
    """A polyline with round caps."""
    half = width / 2
    pairs = list(zip(points, points[1:]))
    return lambda x, y: any(seg_dist(x, y, *p, *q) <= half for p, q in pairs)


def disc(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) <= r


def ellipse(cx, cy, rx, ry):
    return lambda x, y: ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1


def ring(cx, cy, r_out, r_in, gap_from=None, gap_to=None):
    """An annulus, optionally open between two angles (degrees, clockwise from the right)."""
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        if not r_in <= d <= r_out:
            return False
        if gap_from is None:
            return True
        ang = math.degrees(math.atan2(y - cy, x - cx)) % 360
        return not (gap_from <= ang <= gap_to)
    return inside


def rounded_rect(x0, y0, x1, y1, radius):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        cx = min(max(x, x0 + radius), x1 - radius)
        cy = min(max(y, y0 + radius), y1 - radius)
        return math.hypot(x - cx, y - cy) <= radius
    return inside


def frame(x0, y0, x1, y1, radius, width):
    """The outline of a rounded rectangle, `width` thick, inside its bounds."""
    outer = rounded_rect(x0, y0, x1, y1, radius)
    inner = rounded_rect(x0 + width, y0 + width, x1 - width, y1 - width, max(radius - width, 0))
    return minus(outer, inner)


def polygon(pts):
    """Even-odd fill of a closed polygon."""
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


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def both(a, b):
    return lambda x, y: a(x, y) and b(x, y)


def minus(shape, hole):
    return lambda x, y: shape(x, y) and not hole(x, y)


# --- dot lettering -----------------------------------------------------------------------

# 5x7 dot glyphs of the letters the pictures spell.
GLYPHS = {
    'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
    'B': ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'H': ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
    'I': ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
    'J': ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
    'L': ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
    'M': ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
    'N': ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
    'P': ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
    'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
    'V': ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
    'Y': ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
    'Z': ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
}


def word(text, left, top, cell):
    """The text in dot glyphs of `cell` side, one blank dot between letters. Dots are found
    by arithmetic, so large images stay quick to draw."""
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


def brand_logo(h, mark_colour, cut_colour, word_colour):
    """Layers of the brand mark (a disc with a wave and a sail cut out) and the word mark,
    scaled to an image `h` high."""
    k = h / 60
    cell = 7.4 * k
    mark = disc(30 * k, 30 * k, 27 * k)
    wave = stroke([(10 * k, 36 * k), (20 * k, 28 * k), (30 * k, 36 * k), (40 * k, 28 * k), (50 * k, 36 * k)], 5 * k)
    sail = polygon([(30 * k, 8 * k), (30 * k, 26 * k), (18 * k, 26 * k)])
    return [
        (mark, mark_colour), (wave, cut_colour), (sail, cut_colour),
        (word('HARBELA', 68 * k, (60 * k - 7 * cell) / 2, cell), word_colour),
    ]
