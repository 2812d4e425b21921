#!/usr/bin/env python3
"""Draws the sign-in screen's pictures (our own simple shapes) as PNG, with the writer of pngkit.py:
the Google and Facebook buttons "01" and "02" (288 x 288) and the field icons
"email-icon" and "phone-icon" (96 x 96). Edges are smoothed by 4 x 4 supersampling."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import both, disc, minus, rounded_rect, stroke, union, write_pixels  # noqa: E402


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

LINE = 0.06  # outline width of the field icons

# An envelope outline with the flap's V, and a phone outline with its speaker and button.
ENVELOPE = rounded_rect(0.1, 0.22, 0.9, 0.78, 0.08)
FLAP = union(stroke([(0.16, 0.28), (0.5, 0.54)], LINE), stroke([(0.84, 0.28), (0.5, 0.54)], LINE))
ENVELOPE_MARK = union(
    minus(ENVELOPE, rounded_rect(0.1 + LINE, 0.22 + LINE, 0.9 - LINE, 0.78 - LINE, 0.04)),
    both(ENVELOPE, FLAP))
PHONE_MARK = union(
    minus(rounded_rect(0.28, 0.1, 0.72, 0.9, 0.1), rounded_rect(0.28 + LINE, 0.1 + LINE, 0.72 - LINE, 0.9 - LINE, 0.05)),
    lambda u, v: 0.43 <= u <= 0.57 and 0.19 <= v <= 0.22,
    disc(0.5, 0.8, 0.035))

def email(u, v):
    return GREY + (255,) if ENVELOPE_MARK(u, v) else None

def phone(u, v):
    return GREY + (255,) if PHONE_MARK(u, v) else None

root = sys.argv[1] if len(sys.argv) > 1 else '.'
write_pixels(f'{root}/assets/social-icons/01.png', 288, 288, smooth(288, google))
write_pixels(f'{root}/assets/social-icons/02.png', 288, 288, smooth(288, facebook))
write_pixels(f'{root}/assets/images/email-icon.png', 96, 96, smooth(96, email))
write_pixels(f'{root}/assets/images/phone-icon.png', 96, 96, smooth(96, phone))
