#!/usr/bin/env python3
"""Draws the pictures of the onboarding screens and of the e-mail capture (simple shapes),
with the writer, sampling and shapes of pngkit.py.

    python3 scripts/make-onboarding-images.py [assets/images]
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import (  # noqa: E402
    both, disc, ellipse, minus, polygon, render, ring, rounded_rect, stroke, write_pixels)


BLUE = (51, 168, 237, 255)
NAVY = (8, 16, 93, 255)
WHITE = (255, 255, 255, 255)
PALE = (226, 242, 252, 255)
GREY = (149, 152, 154, 255)
LIGHT_GREY = (200, 203, 206, 255)
RED = (239, 77, 77, 255)
GREEN = (46, 184, 114, 255)
YELLOW = (255, 196, 38, 255)
DARK = (40, 40, 48, 255)


def envelope(x0, y0, x1, y1, line, colour, fill=WHITE):
    """An envelope: a filled card, its outline and the flap's V."""
    r = (y1 - y0) * 0.08
    outer = rounded_rect(x0, y0, x1, y1, r)
    inner = rounded_rect(x0 + line, y0 + line, x1 - line, y1 - line, max(r - line, 0.5))
    mid = (x0 + x1) / 2
    flap = stroke([(x0 + line * 1.2, y0 + line * 1.4), (mid, y0 + (y1 - y0) * 0.55), (x1 - line * 1.2, y0 + line * 1.4)], line)
    return [(outer, colour), (inner, fill), (both(flap, outer), colour)]


def bee(path):
    w, h = 45, 56
    body = ellipse(22.5, 36, 12, 15)
    stripes = lambda x, y: body(x, y) and (31 <= y <= 35 or 40 <= y <= 44)
    render(path, w, h, [
        (ellipse(12, 20, 9, 11), (206, 232, 250, 230)),
        (ellipse(33, 20, 9, 11), (206, 232, 250, 230)),
        (ring(12, 20, 9, 7.6), BLUE),
        (ring(33, 20, 9, 7.6), BLUE),
        (body, YELLOW),
        (stripes, DARK),
        (disc(22.5, 17, 7.5), DARK),
        (disc(19.8, 16, 1.6), WHITE),
        (disc(25.2, 16, 1.6), WHITE),
        (stroke([(19, 10), (15, 3)], 1.6), DARK),
        (stroke([(26, 10), (30, 3)], 1.6), DARK),
        (polygon([(20.5, 50), (24.5, 50), (22.5, 55.5)]), DARK),
    ])


def plain_background(path, w, h):
    # White card with a pale blue wash at the top and soft dots at the foot.
    def pixel(x, y):
        t = y / (h - 1)
        wave = 0.5 + 0.5 * math.sin(x / w * math.pi * 2.2 + 1.3)
        top = max(0.0, 1 - t / (0.22 + 0.05 * wave))
        foot = max(0.0, (t - (0.86 - 0.04 * wave)) / 0.14)
        k = min(1.0, top + foot)
        r = round(255 - (255 - 226) * k)
        g = round(255 - (255 - 242) * k)
        b = round(255 - (255 - 252) * k)
        return (r, g, b, 255)
    write_pixels(path, w, h, pixel)


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    p = lambda name: os.path.join(root, name)

    plain_background(p('ic_plain_bg.png'), 394, 602)
    bee(p('ic_bee.png'))
    render(p('radio_selected.png'), 29, 29, [(ring(14.5, 14.5, 13.5, 11), BLUE), (disc(14.5, 14.5, 7), BLUE)])
    render(p('radio_unselected.png'), 29, 29, [(ring(14.5, 14.5, 13.5, 11.5), LIGHT_GREY)])
    render(p('paperplane.png'), 24, 22, [
        (polygon([(1, 9.5), (23, 1), (15, 21), (10.5, 13)]), WHITE),
        (stroke([(10.5, 13), (23, 1)], 1.3), (200, 230, 250, 255)),
    ])
    # A form card with a station pin: the picture of the complete-info form.
    render(p('complete-info.png'), 164, 160, [
        (disc(82, 84, 72), PALE),
        (rounded_rect(40, 26, 124, 136, 10), WHITE),
        (minus(rounded_rect(40, 26, 124, 136, 10), rounded_rect(43, 29, 121, 133, 8)), BLUE),
        (rounded_rect(64, 18, 100, 34, 6), NAVY),
        (stroke([(56, 58), (108, 58)], 5), LIGHT_GREY),
        (stroke([(56, 78), (100, 78)], 5), LIGHT_GREY),
        (stroke([(56, 98), (92, 98)], 5), LIGHT_GREY),
        (disc(118, 110, 20), BLUE),
        (polygon([(104, 120), (132, 120), (118, 146)]), BLUE),
        (disc(118, 110, 8), WHITE),
    ])
    # Chevron of the select fields.
    render(p('ic_detail_more.png'), 81, 81, [(stroke([(22, 32), (40.5, 51), (59, 32)], 8), GREY)])
    # Magnifier of the search drop-downs.
    render(p('ic_dropdown_search.png'), 96, 96, [(ring(40, 40, 27, 19), GREY), (stroke([(60, 60), (84, 84)], 10), GREY)])

    # E-mail step: an envelope in a pale disc.
    render(p('email_image_1.png'), 344, 344, [(disc(172, 172, 168), PALE)] + envelope(64, 104, 280, 240, 10, BLUE))
    # Code step: the envelope with four code dots on a badge.
    render(p('email_image_2.png'), 312, 328, [(disc(156, 164, 150), PALE)] + envelope(56, 92, 256, 218, 9, BLUE) + [
        (rounded_rect(86, 206, 226, 252, 23), NAVY),
    ] + [(disc(111 + i * 30, 229, 7), WHITE) for i in range(4)])
    # Done step: the envelope with a check badge.
    render(p('email_image_3.png'), 312, 328, [(disc(156, 164, 150), PALE)] + envelope(56, 92, 256, 218, 9, BLUE) + [
        (disc(226, 220, 38), GREEN),
        (stroke([(208, 221), (221, 234), (245, 208)], 9), WHITE),
    ])
    # Icons of the e-mail field: correct and marked wrong.
    render(p('email_image_icon.png'), 128, 129, envelope(14, 28, 114, 100, 8, BLUE))
    render(p('email_image_icon_incorrect.png'), 129, 129, envelope(14, 28, 115, 100, 8, RED))
    render(p('email_resend_image.png'), 12, 12, [(disc(6, 6, 6), GREEN), (stroke([(3.2, 6.2), (5.2, 8.2), (8.9, 4)], 1.4), WHITE)])


if __name__ == '__main__':
    main()
