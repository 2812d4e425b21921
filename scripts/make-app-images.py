#!/usr/bin/env python3
"""Draws the app icon and favicon (simple shapes, no artwork) as PNG, with the writer of pngkit.py."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import write_pixels  # noqa: E402


def icon(size):
    c = size / 2
    def px(x, y):
        d = math.hypot(x - c, y - c) / c
        # teal disc with a white "harbour" arc
        if d > 0.96: return (0, 0, 0, 0)
        if 0.45 < d < 0.6 and y > c: return (255, 255, 255, 255)
        if d < 0.2: return (255, 255, 255, 255)
        return (0, 150, 160, 255)
    return px

root = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
write_pixels(f'{root}/icon.png', 512, 512, icon(512))
write_pixels(f'{root}/favicon.png', 48, 48, icon(48))
