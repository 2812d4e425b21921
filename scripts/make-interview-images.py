#!/usr/bin/env python3
"""Draws the images of the interviews tab, its status rows and the follow-up screens as PNG
(simple shapes only), with the writer, sampling and shapes of pngkit.py.

    python3 scripts/make-interview-images.py [assets]
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import (  # noqa: E402
    disc, frame, minus, polygon, render, ring, rounded_rect, stroke, union,
)

WHITE = (255, 255, 255, 255)
BLUE = (51, 168, 237, 255)
NAVY = (8, 16, 93, 255)
GREY = (160, 162, 164, 255)
DARK = (85, 85, 85, 255)
GREEN = (49, 178, 57, 255)
RED = (235, 113, 115, 255)
AMBER = (255, 190, 0, 255)
YELLOW = (255, 214, 64, 255)
BLACK = (40, 40, 40, 255)
PALE = (234, 246, 253, 255)


def status_icon(path, kind, h=65):
    """A white disc with a coloured sign: the icon sits over the bee of a row's header."""
    w = 65
    c = w / 2
    k = w / 65
    base = [(disc(c, h / 2, 31 * k), WHITE)]
    if kind == 1:  # reviewing: a magnifier
        sign = [(ring(28 * k, 28 * k, 15 * k, 10 * k), AMBER), (stroke([(39 * k, 39 * k), (50 * k, 50 * k)], 7 * k), AMBER)]
    elif kind == 2:  # new time: a calendar with a star
        sign = [(frame(15 * k, 17 * k, 50 * k, 50 * k, 4 * k, 4 * k), RED), (disc(32.5 * k, 35 * k, 6 * k), RED),
                (stroke([(23 * k, 12 * k), (23 * k, 21 * k)], 4 * k), RED), (stroke([(42 * k, 12 * k), (42 * k, 21 * k)], 4 * k), RED)]
    elif kind == 3:  # waiting: an hourglass
        sign = [(polygon([(19 * k, 14 * k), (46 * k, 14 * k), (32.5 * k, 32.5 * k)]), AMBER),
                (polygon([(19 * k, 51 * k), (46 * k, 51 * k), (32.5 * k, 32.5 * k)]), AMBER)]
    elif kind == 4:  # choose a time: a clock
        sign = [(ring(c, h / 2, 20 * k, 15 * k), RED), (stroke([(c, 20 * k), (c, h / 2), (44 * k, h / 2 + 6 * k)], 4.5 * k), RED)]
    elif kind == 5:  # offline interview: a handshake-like pair of bars
        sign = [(rounded_rect(14 * k, 26 * k, 51 * k, 40 * k, 6 * k), BLUE), (disc(22 * k, 20 * k, 6 * k), BLUE), (disc(43 * k, 20 * k, 6 * k), BLUE)]
    elif kind == 6:  # done: a check mark
        sign = [(stroke([(17 * k, 34 * k), (28 * k, 45 * k), (48 * k, 21 * k)], 7 * k), GREEN)]
    elif kind == 7:  # ended: a cross
        sign = [(stroke([(20 * k, 20 * k), (45 * k, 45 * k)], 7 * k), GREY), (stroke([(45 * k, 20 * k), (20 * k, 45 * k)], 7 * k), GREY)]
    else:  # online interview: a camera
        sign = [(rounded_rect(12 * k, 22 * k, 40 * k, 43 * k, 4 * k), BLUE), (polygon([(40 * k, 32 * k), (53 * k, 22 * k), (53 * k, 43 * k)]), BLUE)]
    render(path, w, h, base + sign)


def hired(path, yes):
    colour = GREEN if yes else GREY
    w, h = 94, 87
    layers = [(disc(47, 43.5, 42), WHITE), (ring(47, 43.5, 42, 36), colour)]
    if yes:
        layers.append((stroke([(27, 45), (41, 59), (67, 29)], 9), colour))
    else:
        layers += [(stroke([(31, 28), (63, 60)], 9), colour), (stroke([(63, 28), (31, 60)], 9), colour)]
    render(path, w, h, layers)


def bee(path):
    w, h = 92, 128
    body = lambda x, y: ((x - 46) / 30) ** 2 + ((y - 78) / 44) ** 2 <= 1
    stripes = lambda x, y: body(x, y) and int((y - 50) // 12) % 2 == 0 and y > 56
    render(path, w, h, [
        (disc(24, 34, 18), (255, 255, 255, 200)), (disc(68, 34, 18), (255, 255, 255, 200)),
        (body, YELLOW), (stripes, BLACK), (disc(46, 36, 16), BLACK),
        (disc(40, 33, 4), WHITE), (disc(53, 33, 4), WHITE),
    ])


def place_marker(path, w, h, online):
    pin = union(disc(w / 2, w / 2, w / 2 - 4), polygon([(w * 0.16, w * 0.7), (w * 0.84, w * 0.7), (w / 2, h - 2)]))
    if online:
        sign = [(rounded_rect(w * 0.26, w * 0.36, w * 0.6, w * 0.64, 6), WHITE),
                (polygon([(w * 0.6, w * 0.46), (w * 0.76, w * 0.36), (w * 0.76, w * 0.64)]), WHITE)]
    else:
        sign = [(polygon([(w * 0.25, w * 0.5), (w / 2, w * 0.28), (w * 0.75, w * 0.5)]), WHITE),
                (rounded_rect(w * 0.32, w * 0.48, w * 0.68, w * 0.7, 2), WHITE)]
    render(path, w, h, [(pin, BLUE)] + sign)


def empty_picture(path):
    # A calendar with an empty list beside a magnifier, on a pale ground; sampled once per
    # pixel, since the picture is large.
    w, h = 1597, 1141
    render(path, w, h, [
        (lambda x, y: ((x - 800) / 760) ** 2 + ((y - 600) / 520) ** 2 <= 1, PALE),
        (rounded_rect(380, 250, 1120, 930, 40), WHITE),
        (frame(380, 250, 1120, 930, 40, 14), BLUE),
        (rounded_rect(380, 250, 1120, 380, 40), BLUE),
        (stroke([(520, 190), (520, 300)], 30), NAVY), (stroke([(980, 190), (980, 300)], 30), NAVY),
        (stroke([(480, 500), (1020, 500)], 26), (205, 225, 240, 255)),
        (stroke([(480, 620), (900, 620)], 26), (205, 225, 240, 255)),
        (stroke([(480, 740), (960, 740)], 26), (205, 225, 240, 255)),
        (ring(1180, 760, 150, 118), NAVY), (stroke([(1290, 870), (1420, 1000)], 46), NAVY),
    ], ss=1)


def cv_icon(path, h, kind):
    w = 274
    card = [(rounded_rect(20, 20, 254, h - 20, 28), PALE), (frame(20, 20, 254, h - 20, 28, 8), BLUE)]
    if kind == 'profPhoto':
        sign = [(disc(137, 130, 48), BLUE), (lambda x, y: ((x - 137) / 86) ** 2 + ((y - 262) / 70) ** 2 <= 1 and y < h - 28, BLUE)]
    elif kind == 'cardIdNumber':
        sign = [(rounded_rect(52, 110, 222, 220, 12), BLUE), (disc(96, 152, 22), WHITE),
                (stroke([(134, 144), (200, 144)], 10), WHITE), (stroke([(134, 176), (186, 176)], 10), WHITE)]
    elif kind == 'visaId':
        sign = [(rounded_rect(72, 70, 202, 260, 14), BLUE), (ring(137, 150, 40, 30), WHITE), (stroke([(100, 222), (174, 222)], 10), WHITE)]
    elif kind == 'birthDate':
        sign = [(rounded_rect(60, 140, 214, 250, 12), BLUE), (rounded_rect(80, 100, 194, 140, 8), BLUE),
                (stroke([(137, 60), (137, 96)], 10), AMBER), (disc(137, 56, 10), AMBER)]
    elif kind == 'jaLevel':
        sign = [(disc(137, 160, 72), BLUE), (stroke([(96, 140), (178, 140)], 12), WHITE), (stroke([(137, 110), (137, 210)], 12), WHITE),
                (stroke([(104, 196), (170, 196)], 12), WHITE)]
    else:
        sign = [(rounded_rect(76, 66, 198, 262, 12), BLUE), (stroke([(98, 110), (176, 110)], 10), WHITE),
                (stroke([(98, 150), (176, 150)], 10), WHITE), (stroke([(98, 190), (150, 190)], 10), WHITE),
                (disc(196, 240, 34), GREEN), (stroke([(180, 240), (192, 252), (212, 228)], 8), WHITE)]
    render(path, w, h, card + sign)


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets'
    p = lambda name: os.path.join(root, name)
    for kind in range(1, 8):
        status_icon(p(f'status_icon_{kind}.png'), kind)
    status_icon(p('status_icon_8.png'), 8, h=64)
    hired(p('hired_yes.png'), True)
    hired(p('hired_no.png'), False)
    render(p('expired_iv.png'), 73, 73, [
        (ring(36.5, 36.5, 32, 25), WHITE), (stroke([(36.5, 18), (36.5, 37), (50, 46)], 7), WHITE),
    ])
    bee(p('iv_bee.png'))
    render(p('iv_arrow.png'), 80, 80, [(stroke([(30, 18), (54, 40), (30, 62)], 10), WHITE)])
    place_marker(p('iv_online.png'), 209, 217, True)
    place_marker(p('iv_offline.png'), 237, 269, False)
    render(p('iv_location_job.png'), 59, 72, [
        (minus(union(disc(29.5, 28, 26), polygon([(8, 42), (51, 42), (29.5, 70)])), disc(29.5, 28, 10)), BLUE),
    ])
    render(p('iv_far_image_2.png'), 77, 77, [
        (disc(40, 13, 9), DARK), (stroke([(38, 26), (32, 48), (46, 72)], 9), DARK),
        (stroke([(32, 48), (20, 72)], 9), DARK), (stroke([(36, 32), (20, 40)], 8), DARK), (stroke([(37, 32), (54, 42)], 8), DARK),
    ])
    render(p('no-jobs-search.png'), 80, 81, [(ring(34, 34, 26, 19), WHITE), (stroke([(53, 54), (72, 74)], 10), WHITE)])
    render(p('ic_copy.png'), 97, 97, [
        (frame(14, 26, 64, 86, 8, 7), DARK), (frame(32, 10, 82, 70, 8, 7), DARK),
    ])
    for scale, suffix in ((1, ''), (2, '@2x'), (3, '@3x')):
        s = 14 * scale
        render(p(f'ic_close{suffix}.png'), s, s, [
            (stroke([(2 * scale, 2 * scale), (12 * scale, 12 * scale)], 1.8 * scale), DARK),
            (stroke([(12 * scale, 2 * scale), (2 * scale, 12 * scale)], 1.8 * scale), DARK),
        ])
    for kind in ('profPhoto', 'cardIdNumber', 'visaId', 'birthDate', 'jaLevel', 'cvComplete'):
        cv_icon(p(f'cv-icons/{kind}.png'), 324 if kind == 'profPhoto' else 323, kind)
    empty_picture(p('no-interviews.png'))


if __name__ == '__main__':
    main()
