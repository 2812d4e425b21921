#!/usr/bin/env python3
"""Draws the job detail's own pictures (simple shapes only): the section icons of the job
information, its main tags, the interview marks and the slot picker's arrows, with the
writer, 4x4 sampling and shapes of pngkit.py.

    python3 scripts/make-detail-images.py [assets]
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import disc, frame, minus, polygon, rounded_rect, ring, render, stroke, union  # noqa: E402

BLUE = (51, 168, 237, 255)
NAVY = (8, 16, 93, 255)
PALE = (226, 242, 252, 255)
WHITE = (255, 255, 255, 255)
AMBER = (255, 190, 0, 255)
GREEN = (63, 198, 76, 255)


def pin(cx, top, w, h):
    """A map pin: a disc on a point, with a hole."""
    r = w / 2
    body = union(disc(cx, top + r, r), polygon([(cx - r * 0.8, top + r * 1.4), (cx + r * 0.8, top + r * 1.4), (cx, top + h)]))
    return minus(body, disc(cx, top + r, r * 0.42))


def person(cx, cy, s):
    return union(disc(cx, cy - s * 0.35, s * 0.22), rounded_rect(cx - s * 0.38, cy, cx + s * 0.38, cy + s * 0.45, s * 0.18))


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets'
    img = lambda name: os.path.join(root, 'images', name)
    det = lambda name: os.path.join(root, 'detail-icons', name)

    # Status panel buttons drawn by this screen alone.
    render(img('ic_feedback.png'), 69, 69, [
        (rounded_rect(6, 8, 63, 50, 8), WHITE),
        (polygon([(16, 48), (30, 48), (14, 62)]), WHITE),
        (stroke([(18, 22), (51, 22)], 5), BLUE), (stroke([(18, 34), (42, 34)], 5), BLUE),
    ])
    render(img('ic_location_marker.png'), 64, 80, [(pin(32, 2, 60, 76), BLUE)])

    # Check mark of the "Successfully Applied!" snackbar.
    render(img('snackbar-check2.png'), 95, 95, [(disc(47.5, 47.5, 45), GREEN), (stroke([(26, 49), (41, 64), (70, 33)], 10), WHITE)])

    # Main tags of the summary card.
    render(img('main-tag-dorm.png'), 145, 145, [
        (disc(72.5, 72.5, 70), PALE),
        (polygon([(72.5, 28), (118, 66), (27, 66)]), BLUE),
        (rounded_rect(38, 64, 107, 112, 4), BLUE),
        (rounded_rect(63, 82, 82, 112, 3), WHITE),
    ])
    render(img('main-tag-visa.png'), 145, 145, [
        (disc(72.5, 72.5, 70), PALE),
        (rounded_rect(42, 28, 103, 117, 8), BLUE),
        (disc(72.5, 62, 16), WHITE),
        (stroke([(55, 96), (90, 96)], 6), WHITE),
    ])
    render(img('main-tag-online.png'), 145, 145, [
        (disc(72.5, 72.5, 70), PALE),
        (rounded_rect(28, 46, 95, 100, 10), BLUE),
        (polygon([(98, 73), (120, 52), (120, 94)]), BLUE),
    ])
    render(img('ic_online_marker.png'), 81, 85, [
        (rounded_rect(6, 22, 56, 62, 8), BLUE), (polygon([(58, 42), (76, 26), (76, 58)]), BLUE),
    ])

    # Slot picker.
    arrow = lambda pts: [(disc(48.5, 48.5, 46), PALE), (stroke(pts, 9), BLUE)]
    render(img('calendar_arrow_left.png'), 97, 97, arrow([(56, 28), (36, 48.5), (56, 69)]))
    render(img('calendar_arrow_right.png'), 97, 97, arrow([(41, 28), (61, 48.5), (41, 69)]))
    render(img('ic_iv_back.png'), 97, 96, [(stroke([(60, 20), (32, 48), (60, 76)], 10), NAVY)])

    # Section icons of the job information (drawn 17 x 17).
    render(det('interview.png'), 113, 113, [(person(40, 56, 60), BLUE), (person(78, 56, 60), NAVY)])
    render(det('position.png'), 65, 65, [(person(32.5, 32, 58), BLUE)])
    render(det('work_location.png'), 73, 97, [(pin(36.5, 2, 68, 93), BLUE)])
    render(det('salary.png'), 97, 81, [
        (rounded_rect(4, 10, 93, 71, 8), BLUE), (disc(48.5, 40.5, 16), WHITE), (disc(48.5, 40.5, 8), BLUE),
    ])
    render(det('welfares.png'), 96, 97, [
        (polygon([(48, 4), (88, 20), (82, 62), (48, 92), (14, 62), (8, 20)]), BLUE),
        (stroke([(30, 48), (44, 62), (68, 34)], 8), WHITE),
    ])
    render(det('tokutei_ginou.png'), 97, 97, [
        (ring(48.5, 48.5, 44, 34), BLUE), (polygon([(48.5, 22), (56, 42), (76, 42), (60, 54), (66, 74), (48.5, 62), (31, 74), (37, 54), (21, 42), (41, 42)]), AMBER),
    ])
    render(det('support_visa.png'), 80, 98, [
        (rounded_rect(6, 4, 74, 94, 8), BLUE), (disc(40, 40, 14), WHITE), (stroke([(22, 74), (58, 74)], 6), WHITE),
    ])
    render(det('visa.png'), 66, 97, [
        (rounded_rect(4, 4, 62, 93, 7), NAVY), (disc(33, 38, 12), WHITE), (stroke([(18, 70), (48, 70)], 5), WHITE),
    ])
    render(det('education.png'), 93, 97, [
        (polygon([(46.5, 14), (90, 36), (46.5, 58), (3, 36)]), BLUE),
        (rounded_rect(22, 46, 71, 78, 10), BLUE), (stroke([(84, 38), (84, 70)], 5), BLUE),
    ])
    render(det('perks_condition.png'), 113, 113, [
        (rounded_rect(14, 44, 99, 102, 6), BLUE), (rounded_rect(8, 30, 105, 48, 4), NAVY),
        (stroke([(56.5, 30), (56.5, 102)], 10), WHITE),
        (ring(44, 22, 12, 6), NAVY), (ring(69, 22, 12, 6), NAVY),
    ])
    render(det('work_hours.png'), 121, 117, [
        (disc(60.5, 58.5, 54), BLUE), (disc(60.5, 58.5, 44), WHITE),
        (stroke([(60.5, 26), (60.5, 58.5), (84, 72)], 8), BLUE),
    ])
    render(det('holidays.png'), 96, 79, [
        (rounded_rect(6, 12, 90, 75, 8), BLUE), (rounded_rect(14, 28, 82, 67, 4), WHITE),
        (stroke([(26, 4), (26, 18)], 6), NAVY), (stroke([(70, 4), (70, 18)], 6), NAVY),
        (disc(48, 47, 9), GREEN),
    ])
    render(det('company_info.png'), 93, 94, [
        (rounded_rect(14, 8, 79, 90, 4), BLUE),
        *[(rounded_rect(24 + c * 18, 18 + r * 18, 34 + c * 18, 28 + r * 18, 2), WHITE) for r in range(3) for c in range(3)],
        (rounded_rect(38, 72, 55, 90, 2), WHITE),
    ])
    render(det('job_desc.png'), 105, 105, [
        (frame(14, 6, 91, 99, 8, 8), BLUE),
        (stroke([(30, 32), (75, 32)], 6), BLUE), (stroke([(30, 52), (75, 52)], 6), BLUE), (stroke([(30, 72), (60, 72)], 6), BLUE),
    ])


if __name__ == '__main__':
    main()
