#!/usr/bin/env python3
"""Draws the sign-in screen's pictures (our own simple shapes) as PNG without extra libraries:
the Google and Facebook buttons "01" and "02" (288 x 288) and the field icons
"email-icon" and "phone-icon" (96 x 96). Edges are smoothed by 4 x 4 supersampling."""
import math, os, struct, sys, zlib

def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(pixel(x, y))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)

def hexrgb(h):
    return tuple(int(h[i:i + 2], 16) for i in (1, 3, 5))

def smooth(size, shade):
    """shade(u, v) -> (r, g, b, a) or None, with u, v in 0..1; averaged over 4 x 4 samples."""
    n = 4
    def px(x, y):
        acc = [0.0, 0.0, 0.0, 0.0]
        for sy in range(n):
            for sx in range(n):
                c = shade((x + (sx + 0.5) / n) / size, (y + (sy + 0.5) / n) / size)
                if c is None:
                    continue
                r, g, b, a = c
                acc[0] += r * a; acc[1] += g * a; acc[2] += b * a; acc[3] += a
        a = acc[3] / (n * n)
        if acc[3] == 0:
            return (0, 0, 0, 0)
        return (round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(a))
    return px

def rounded_rect(u, v, x0, y0, x1, y1, r):
    cx = min(max(u, x0 + r), x1 - r)
    cy = min(max(v, y0 + r), y1 - r)
    return math.hypot(u - cx, v - cy) <= r and x0 <= u <= x1 and y0 <= v <= y1

def seg_dist(u, v, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((u - ax) * dx + (v - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(u - (ax + t * dx), v - (ay + t * dy))

RED, YELLOW, GREEN, BLUE = hexrgb('#EA4335'), hexrgb('#FBBC05'), hexrgb('#34A853'), hexrgb('#4285F4')
WHITE, RING = (255, 255, 255), hexrgb('#DADCE0')

def google(u, v):
    d = math.hypot(u - 0.5, v - 0.5)
    if d > 0.49:
        return None
    if d > 0.47:
        return RING + (255,)
    # a "G": a thick ring open on the right above the bar, and the bar itself
    if 0.14 <= d <= 0.24:
        ang = math.degrees(math.atan2(0.5 - v, u - 0.5)) % 360  # 0 = right, counter-clockwise
        if 0 <= ang < 40:
            return None
        if ang < 140:
            return RED + (255,)
        if ang < 215:
            return YELLOW + (255,)
        if ang < 320:
            return GREEN + (255,)
        return BLUE + (255,)
    if 0.5 <= u and d <= 0.24 and 0.45 <= v <= 0.55:
        return BLUE + (255,)
    return WHITE + (255,)

FB_BLUE = hexrgb('#1877F2')

def facebook(u, v):
    d = math.hypot(u - 0.5, v - 0.5)
    if d > 0.49:
        return None
    # an "f": stem, a hook to the right at the top, and a crossbar
    stem = 0.46 <= u <= 0.58 and 0.36 <= v <= 0.86
    hook_d = math.hypot(u - 0.66, v - 0.36)
    hook = 0.08 <= hook_d <= 0.20 and v <= 0.36 and u <= 0.70
    top = 0.66 <= u <= 0.74 and 0.16 <= v <= 0.28
    bar = 0.36 <= u <= 0.70 and 0.44 <= v <= 0.54
    if stem or hook or top or bar:
        return WHITE + (255,)
    return FB_BLUE + (255,)

GREY = hexrgb('#8E8E93')

def email(u, v):
    w = 0.06
    outer = rounded_rect(u, v, 0.1, 0.22, 0.9, 0.78, 0.08)
    inner = rounded_rect(u, v, 0.1 + w, 0.22 + w, 0.9 - w, 0.78 - w, 0.04)
    flap = min(seg_dist(u, v, 0.16, 0.28, 0.5, 0.54), seg_dist(u, v, 0.84, 0.28, 0.5, 0.54)) <= w / 2
    if (outer and not inner) or (outer and flap):
        return GREY + (255,)
    return None

def phone(u, v):
    w = 0.06
    outer = rounded_rect(u, v, 0.28, 0.1, 0.72, 0.9, 0.1)
    inner = rounded_rect(u, v, 0.28 + w, 0.1 + w, 0.72 - w, 0.9 - w, 0.05)
    speaker = 0.43 <= u <= 0.57 and 0.19 <= v <= 0.22
    button = math.hypot(u - 0.5, v - 0.8) <= 0.035
    if (outer and not inner) or speaker or button:
        return GREY + (255,)
    return None

root = sys.argv[1] if len(sys.argv) > 1 else '.'
png(f'{root}/assets/social-icons/01.png', 288, 288, smooth(288, google))
png(f'{root}/assets/social-icons/02.png', 288, 288, smooth(288, facebook))
png(f'{root}/assets/images/email-icon.png', 96, 96, smooth(96, email))
png(f'{root}/assets/images/phone-icon.png', 96, 96, smooth(96, phone))
