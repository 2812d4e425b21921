#!/usr/bin/env python3
"""Draws the tab-bar icons and the side-menu logo as PNG (simple shapes only), with the
writer, sampling and shapes of pngkit.py.

    python3 scripts/make-shell-images.py [assets/images]
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import (  # noqa: E402
    brand_logo, disc, frame, minus, polygon, render, rounded_rect, stroke, union)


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


def side_menu_logo(path, w, h):
    # The brand mark and word mark in white, for the side menu's blue band.
    render(path, w, h, brand_logo(h, WHITE, HEADER_BLUE, WHITE), ss=3)


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    p = lambda name: os.path.join(root, name)
    for name, draw in (('jobs', jobs_icon), ('interviews', interviews_icon), ('cv', cv_icon)):
        render(p(f'ic_tab_{name}_selected.png'), 97, 96, draw(96, True))
        render(p(f'ic_tab_{name}.png'), 97, 97, draw(97, False))
    side_menu_logo(p('ic_logo_brand_3.png'), 1128, 168)


if __name__ == '__main__':
    main()
