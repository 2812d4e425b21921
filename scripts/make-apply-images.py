#!/usr/bin/env python3
"""Draws the pictures of the apply popups, the quick CV update panel and the status blocks and
floating bars of the job detail screens (simple shapes), with the writer, sampling and shapes
of pngkit.py.

    python3 scripts/make-apply-images.py [assets/images]
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import (  # noqa: E402
    disc, ellipse, frame, minus, polygon, render, ring, rounded_rect, stroke, union)


BLUE = (51, 168, 237, 255)
NAVY = (8, 16, 93, 255)
WHITE = (255, 255, 255, 255)
PALE = (226, 242, 252, 255)
GREY = (149, 152, 154, 255)
LIGHT_GREY = (210, 213, 216, 255)
RED = (239, 77, 77, 255)
GREEN = (49, 178, 57, 255)
YELLOW = (255, 190, 0, 255)
ORANGE = (255, 150, 40, 255)


def calendar(x0, y0, x1, y1, line, colour):
    """A calendar sheet: outline, header band, two rings and a grid of day dots."""
    w, h = x1 - x0, y1 - y0
    layers = [
        (rounded_rect(x0, y0, x1, y1, w * 0.1), colour),
        (rounded_rect(x0 + line, y0 + h * 0.28, x1 - line, y1 - line, w * 0.06), WHITE),
        (stroke([(x0 + w * 0.3, y0 - h * 0.06), (x0 + w * 0.3, y0 + h * 0.14)], line * 1.3), colour),
        (stroke([(x0 + w * 0.7, y0 - h * 0.06), (x0 + w * 0.7, y0 + h * 0.14)], line * 1.3), colour),
    ]
    for row in range(3):
        for col in range(3):
            cx = x0 + w * (0.25 + 0.25 * col)
            cy = y0 + h * (0.45 + 0.17 * row)
            layers.append((disc(cx, cy, w * 0.05), colour))
    return layers


def person(cx, top, scale, colour):
    return [(disc(cx, top + 14 * scale, 12 * scale), colour),
            (ellipse(cx, top + 48 * scale, 22 * scale, 18 * scale), colour)]


def cv_sheet(x0, y0, x1, y1, colour):
    """A CV sheet: a card with a photo box and text lines."""
    w = x1 - x0
    h = y1 - y0
    layers = [
        (rounded_rect(x0, y0, x1, y1, w * 0.06), colour),
        (rounded_rect(x0 + 5, y0 + 5, x1 - 5, y1 - 5, w * 0.05), WHITE),
        (rounded_rect(x0 + w * 0.12, y0 + h * 0.1, x0 + w * 0.4, y0 + h * 0.36, 6), PALE),
    ]
    layers += person(x0 + w * 0.26, y0 + h * 0.12, w / 280, BLUE)
    for i, length in enumerate((0.36, 0.3, 0.76, 0.7, 0.76, 0.55)):
        y = y0 + h * (0.15 + 0.1 * i) if i < 2 else y0 + h * (0.22 + 0.11 * i)
        x_start = x0 + w * (0.5 if i < 2 else 0.12)
        layers.append((stroke([(x_start, y), (x_start + w * length * (0.9 if i < 2 else 1), y)], h * 0.035), LIGHT_GREY))
    return layers


def pencil(x0, y0, x1, y1, width):
    body = stroke([(x0, y0), (x1, y1)], width)
    return [(body, YELLOW), (disc(x1, y1, width * 0.45), NAVY), (disc(x0, y0, width * 0.5), RED)]


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    p = lambda name: os.path.join(root, name)

    # Apply popups -------------------------------------------------------------------------
    # Interview booked: a calendar with a check badge.
    render(p('iv-fixed.png'), 270, 300, [(disc(135, 160, 130), PALE)] + calendar(45, 70, 225, 250, 12, BLUE) + [
        (disc(205, 230, 50), GREEN),
        (stroke([(182, 231), (199, 248), (229, 212)], 13), WHITE),
    ])
    # Interview clash: two overlapping calendars with a warning badge.
    render(p('iv-alert.png'), 369, 432, [(disc(184, 230, 180), PALE)]
           + calendar(50, 110, 230, 300, 12, LIGHT_GREY) + calendar(130, 170, 310, 360, 12, BLUE) + [
        (polygon([(290, 270), (360, 400), (220, 400)]), RED),
        (stroke([(290, 315), (290, 360)], 12), WHITE),
        (disc(290, 382, 7), WHITE),
    ])
    # Start the application: a CV sheet and a pencil.
    render(p('complete-cv.png'), 416, 340, [(ellipse(208, 180, 200, 158), PALE)]
           + cv_sheet(110, 40, 300, 310, BLUE) + pencil(360, 70, 260, 260, 26))
    # After applying: a CV sheet with a star badge.
    star = polygon([(226, 120), (238, 150), (270, 152), (245, 172), (254, 204), (226, 186), (198, 204), (207, 172), (182, 152), (214, 150)])
    render(p('complete-cv2.png'), 276, 234, [(ellipse(138, 120, 132, 110), PALE)]
           + cv_sheet(50, 20, 190, 220, BLUE) + [(disc(226, 164, 48), YELLOW), (star, WHITE)])
    # No interview time: a clock with a question mark badge.
    render(p('nsrs_popup.png'), 292, 313, [
        (disc(146, 170, 140), PALE),
        (disc(136, 150, 100), BLUE),
        (disc(136, 150, 86), WHITE),
        (stroke([(136, 92), (136, 150), (176, 176)], 12), NAVY),
        (disc(220, 240, 52), ORANGE),
        (stroke([(205, 222), (208, 210), (222, 205), (234, 214), (230, 228), (220, 236), (220, 248)], 10), WHITE),
        (disc(220, 268, 6), WHITE),
    ])

    # Quick CV update panel ----------------------------------------------------------------
    render(p('update_cv.png'), 367, 301, [(ellipse(183, 160, 178, 138), PALE)]
           + cv_sheet(90, 30, 270, 280, BLUE) + [
        (disc(280, 220, 58), GREEN),
        (ring(280, 220, 36, 26, 300, 360), WHITE),
        (ring(280, 220, 36, 26, 120, 180), WHITE),
        (polygon([(300, 175), (326, 196), (296, 206)]), WHITE),
        (polygon([(260, 265), (234, 244), (264, 234)]), WHITE),
    ])
    render(p('green_tick.png'), 69, 54, [(stroke([(7, 28), (25, 46), (62, 8)], 11), GREEN)])
    render(p('ic_input_error.png'), 212, 209, [
        (disc(106, 104.5, 100), RED),
        (stroke([(106, 50), (106, 118)], 22), WHITE),
        (disc(106, 156, 13), WHITE),
    ])


    # Status blocks and floating bars of the job detail screens -----------------------------
    render(p('ic_calendar.png'), 81, 81, calendar(10, 14, 71, 75, 6, WHITE))
    render(p('ic_calendar_2.png'), 97, 97, calendar(12, 16, 85, 89, 7, BLUE))
    render(p('ic_see_more.png'), 81, 81, [(ring(36, 36, 24, 16), WHITE), (stroke([(53, 53), (72, 72)], 9), WHITE)])
    handset = union(
        stroke([(22, 18), (16, 28), (20, 44), (36, 60), (52, 64), (62, 58)], 11),
        disc(22, 18, 9), disc(62, 58, 9))
    render(p('ic_call.png'), 81, 81, [(handset, WHITE)])
    render(p('ic_manage.png'), 81, 81, [(stroke([(20, 30), (40.5, 52), (61, 30)], 9), BLUE)])
    render(p('iv_online_2.png'), 113, 117, [
        (disc(56.5, 58.5, 54), PALE),
        (rounded_rect(8, 30, 78, 88, 10), BLUE),
        (polygon([(78, 50), (106, 34), (106, 84), (78, 68)]), BLUE),
    ])
    render(p('iv_offline_2.png'), 101, 117, [(disc(50.5, 58.5, 48), PALE)] + person(50.5, 22, 1.4, BLUE))
    render(p('ic_copy2.png'), 97, 97, [
        (frame(14, 8, 66, 68, 8, 7), GREY),
        (rounded_rect(32, 28, 86, 90, 8), WHITE),
        (frame(32, 28, 86, 90, 8, 7), GREY),
    ])
    # The guest detail's heart (filled: saved; outline: not saved) and share icon.
    heart = union(disc(22, 22, 14), disc(46, 22, 14), polygon([(9, 28), (59, 28), (34, 56)]))
    inner = union(disc(22, 22, 8.5), disc(46, 22, 8.5), polygon([(16, 28), (52, 28), (34, 48)]))
    os.makedirs(os.path.join(root, 'filter-icons'), exist_ok=True)
    render(p('filter-icons/saved-w.png'), 68, 60, [(heart, WHITE)])
    render(p('filter-icons/saved-w-s.png'), 68, 60, [(minus(heart, inner), WHITE)])
    render(p('share-icon.png'), 81, 81, [
        (disc(58, 18, 11), WHITE), (disc(22, 41, 11), WHITE), (disc(58, 64, 11), WHITE),
        (stroke([(58, 18), (22, 41), (58, 64)], 6), WHITE),
    ])

if __name__ == '__main__':
    main()
