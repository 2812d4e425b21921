#!/usr/bin/env python3
"""Draws the job list's images as PNG (simple shapes only): the empty-result picture, the filter
field and chip bar icons and the close mark of the map card, with pngkit.py.

    python3 scripts/make-job-widget-images.py [assets]
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import disc, frame, minus, polygon, render, ring, rounded_rect, stroke, union  # noqa: E402

BLUE = (51, 168, 237, 255)
AMBER = (255, 190, 0, 255)
GREY = (110, 110, 110, 255)
LIGHT = (226, 240, 250, 255)
WHITE = (255, 255, 255, 255)


def heart(cx, cy, s):
    # Two discs over a downward triangle.
    return union(disc(cx - s * 0.5, cy - s * 0.2, s * 0.55), disc(cx + s * 0.5, cy - s * 0.2, s * 0.55),
                 polygon([(cx - s * 1.02, cy + 0.0), (cx + s * 1.02, cy + 0.0), (cx, cy + s * 1.15)]))


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets'
    img = lambda name: os.path.join(root, 'images', name)
    icon = lambda name: os.path.join(root, 'filter-icons', name)

    # Empty result: a magnifier over an empty job sheet (drawn at 140 x 246).
    render(img('no-jobs-main.png'), 671, 1097, [
        (rounded_rect(110, 240, 560, 880, 40), LIGHT),
        (frame(110, 240, 560, 880, 40, 14), BLUE),
        (stroke([(190, 380), (480, 380)], 26), (180, 214, 238, 255)),
        (stroke([(190, 480), (440, 480)], 26), (180, 214, 238, 255)),
        (stroke([(190, 580), (400, 580)], 26), (180, 214, 238, 255)),
        (ring(400, 640, 150, 118), AMBER),
        (stroke([(505, 745), (600, 840)], 46), AMBER),
    ], ss=2)
    # Close mark of the map card: a grey cross in a light disc.
    render(img('map_close.png'), 97, 97, [
        (disc(48.5, 48.5, 46), (238, 238, 238, 255)),
        (stroke([(30, 30), (67, 67)], 9), GREY),
        (stroke([(67, 30), (30, 67)], 9), GREY),
    ])
    # Category field: a briefcase.
    render(icon('filter-category.png'), 65, 65, [
        (frame(22, 6, 43, 22, 5, 5), BLUE),
        (rounded_rect(4, 17, 61, 58, 8), BLUE),
        (stroke([(4, 34), (61, 34)], 4), WHITE),
    ])
    # Prefecture field: a map pin.
    render(icon('filter-prefecture.png'), 66, 65, [
        (minus(union(disc(33, 25, 21), polygon([(14, 33), (52, 33), (33, 63)])), disc(33, 25, 9)), BLUE),
    ])
    # Saved jobs chip: an outline heart, and a filled one when selected.
    render(icon('saved.png'), 81, 81, [
        (minus(heart(40.5, 36, 30), heart(40.5, 36.5, 22)), BLUE),
    ])
    render(icon('saved-s.png'), 81, 80, [(heart(40.5, 35.5, 30), (253, 101, 104, 255))])
    # Scroll arrow of the chip bar: a chevron in a white disc with a blue rim.
    render(icon('filter-scroll-arrow2.png'), 93, 101, [
        (disc(46.5, 50.5, 44), WHITE),
        (ring(46.5, 50.5, 44, 39), BLUE),
        (stroke([(38, 30), (60, 50.5), (38, 71)], 10), BLUE),
    ])


if __name__ == '__main__':
    main()
