#!/usr/bin/env python3
"""Draws the header, popup, snackbar and screen-shell images as PNG (simple shapes only),
with the writer, 4x4 sampling and shapes of pngkit.py.

    python3 scripts/make-shell-widget-images.py [assets/images]
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import brand_logo, disc, polygon, render, ring, stroke, write_pixels  # noqa: E402


BLUE = (51, 168, 237, 255)
NAVY = (8, 16, 93, 255)
GREY = (120, 120, 120, 255)


def logo(path, w, h):
    # The harbour mark (a disc with a wave) and the word mark, scaled to the box.
    render(path, w, h, brand_logo(h, BLUE, (255, 255, 255, 255), NAVY))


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
    def pixel(x, y):
        t = y / (h - 1)
        band = 0.5 + 0.5 * math.sin((x / w) * math.pi * 2 + t * 5)
        r = round(236 + 14 * t - 6 * band * (1 - t))
        g = round(246 + 6 * t - 3 * band * (1 - t))
        b = round(253 - 2 * band * (1 - t))
        return (min(r, 255), min(g, 255), min(b, 255), 255)
    write_pixels(path, w, h, pixel)


if __name__ == '__main__':
    main()
