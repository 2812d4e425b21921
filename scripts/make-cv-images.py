#!/usr/bin/env python3
"""Draws the CV editor's images as PNG (simple shapes only), with pngkit.py.

    python3 scripts/make-cv-images.py [assets/images]

The error mark ic_input_error.png comes from make-apply-images.py. The large pictures (photo samples, empty residence cards) are sampled once per pixel;
the icons with 4x4 samples.
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngkit import disc, frame, minus, polygon, render, ring, rounded_rect, stroke, union  # noqa: E402

BLUE = (51, 168, 237, 255)
NAVY = (8, 16, 93, 255)
GREY = (150, 150, 150, 255)
LIGHT = (225, 230, 235, 255)
RED = (239, 77, 77, 255)
GREEN = (49, 178, 57, 255)
WHITE = (255, 255, 255, 255)
SKIN = (240, 200, 165, 255)
YELLOW = (250, 190, 40, 255)


def cross(w, h, width, colour, inset):
    return [(stroke([(inset, inset), (w - inset, h - inset)], width), colour),
            (stroke([(w - inset, inset), (inset, h - inset)], width), colour)]


def person(cx, top, scale, colour=SKIN, body=BLUE):
    # A head and shoulders.
    return [(disc(cx, top + 22 * scale, 18 * scale), colour),
            (union(disc(cx, top + 80 * scale, 36 * scale)), body)]


def camera(w, h, colour):
    return [(rounded_rect(w * 0.12, h * 0.3, w * 0.88, h * 0.8, w * 0.08), colour),
            (rounded_rect(w * 0.36, h * 0.2, w * 0.64, h * 0.34, w * 0.04), colour),
            (disc(w * 0.5, h * 0.55, w * 0.16), WHITE),
            (disc(w * 0.5, h * 0.55, w * 0.1), colour)]


def upload(w, h, colour):
    return [(stroke([(w * 0.5, h * 0.62), (w * 0.5, h * 0.18)], w * 0.09), colour),
            (stroke([(w * 0.3, h * 0.36), (w * 0.5, h * 0.16), (w * 0.7, h * 0.36)], w * 0.09), colour),
            (stroke([(w * 0.16, h * 0.62), (w * 0.16, h * 0.84), (w * 0.84, h * 0.84), (w * 0.84, h * 0.62)], w * 0.08), colour)]


def card(path, back):
    w, h = 665, 377
    layers = [(rounded_rect(2, 2, w - 2, h - 2, 28), (236, 242, 248, 255)),
              (frame(2, 2, w - 2, h - 2, 28, 6), (190, 200, 212, 255))]
    if back:
        layers += [(rounded_rect(40, 60, w - 40, 110, 8), LIGHT), (rounded_rect(40, 150, w - 200, 180, 8), LIGHT),
                   (rounded_rect(40, 210, w - 260, 240, 8), LIGHT)]
    else:
        layers += [(rounded_rect(w - 210, 70, w - 50, 280, 14), LIGHT)] + person(w - 130, 110, 1.5, (205, 212, 220, 255), (205, 212, 220, 255))
        layers += [(rounded_rect(40, 60 + 50 * i, 380 - 40 * i, 84 + 50 * i, 8), LIGHT) for i in range(5)]
    render(path, w, h, layers, ss=1)


def sample(path, w, h, people, face_scale, tint):
    layers = [(rounded_rect(0, 0, w, h, min(w, h) * 0.08), tint)]
    step = w / (people + 1)
    for i in range(people):
        layers += person(step * (i + 1), h * (0.5 - 0.35 * face_scale), face_scale * h / 110)
    render(path, w, h, layers, ss=1)


def main():
    root = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    p = lambda name: os.path.join(root, name)
    render(p('ic_file_close.png'), 96, 97, [(disc(48, 48.5, 46), (240, 240, 240, 255))] + cross(96, 97, 8, GREY, 30))
    render(p('ic_cam_info_1.png'), 109, 96, [(polygon([(54.5, 4), (105, 92), (4, 92)]), YELLOW),
                                            (stroke([(54.5, 34), (54.5, 62)], 10), WHITE), (disc(54.5, 77, 6), WHITE)])
    render(p('ic_cam_info_2.png'), 97, 97, [(disc(48.5, 48.5, 46), RED)] + cross(97, 97, 10, WHITE, 30))
    sample(p('ic_cam_img_0.png'), 976, 666, 1, 1.0, (214, 236, 250, 255))
    sample(p('ic_cam_img_1.png'), 525, 525, 1, 0.6, (250, 226, 214, 255))
    sample(p('ic_cam_img_2.png'), 525, 525, 3, 0.5, (230, 226, 250, 255))
    sample(p('ic_cam_img_3.png'), 521, 525, 1, 0.2, (220, 246, 226, 255))
    render(p('ic_cam_upload.png'), 96, 96, upload(96, 96, WHITE))
    render(p('ic_profile_default.png'), 449, 449, [(disc(224.5, 224.5, 224), LIGHT)] + person(224.5, 100, 2.6, WHITE, WHITE), ss=1)
    render(p('ic_profile_star.png'), 53, 49, [(polygon([(26.5, 2), (33, 18), (51, 18), (37, 29), (42, 47), (26.5, 36), (11, 47), (16, 29), (2, 18), (20, 18)]), RED)])
    render(p('ic_verify_img.png'), 313, 329, [(rounded_rect(86, 20, 228, 310, 26), NAVY), (rounded_rect(98, 50, 216, 270, 8), WHITE),
                                             (disc(157, 290, 10), WHITE)] + [(disc(122 + 23 * i, 160, 8), BLUE) for i in range(4)])
    render(p('ic_profile_info.png'), 65, 65, [(disc(32.5, 32.5, 31), BLUE), (disc(32.5, 18, 5), WHITE), (stroke([(32.5, 29), (32.5, 49)], 8), WHITE)])
    render(p('ic_calendar_3.png'), 96, 97, [(frame(12, 18, 84, 86, 10, 7), NAVY), (rounded_rect(12, 18, 84, 36, 6), NAVY),
                                           (stroke([(32, 10), (32, 26)], 7), NAVY), (stroke([(64, 10), (64, 26)], 7), NAVY)]
           + [(rounded_rect(24 + 18 * i, 48 + 16 * j, 36 + 18 * i, 58 + 16 * j, 2), NAVY) for i in range(3) for j in range(2)])
    card(p('img_rescard_front_2.png'), back=False)
    card(p('img_rescard_back_2.png'), back=True)
    render(p('ic_audio_2.png'), 64, 65, [(polygon([(8, 24), (22, 24), (38, 10), (38, 55), (22, 41), (8, 41)]), BLUE),
                                        (ring(32, 32.5, 26, 21, 300, 60), BLUE)])
    render(p('ic_radio_on.png'), 72, 72, [(ring(36, 36, 34, 28), BLUE), (disc(36, 36, 18), BLUE)])
    render(p('ic_radio_off.png'), 72, 72, [(ring(36, 36, 34, 28), GREY)])
    render(p('ic_file_cam.png'), 129, 128, camera(129, 128, BLUE))
    render(p('ic_file_cam_off.png'), 128, 128, camera(128, 128, GREY))
    render(p('ic_file_loader.png'), 81, 80, [(ring(40.5, 40, 36, 28), LIGHT), (ring(40.5, 40, 36, 28, 0, 270), BLUE)])
    render(p('ic_file_upload.png'), 124, 124, upload(124, 124, BLUE))
    render(p('ic_file_upload_off.png'), 124, 124, upload(124, 124, GREY))
    render(p('ic_close_2.png'), 64, 64, [(disc(32, 32, 30), GREY)] + cross(64, 64, 6, WHITE, 21))
    render(p('ic_plus_2.png'), 64, 64, [(disc(32, 32, 30), BLUE), (stroke([(32, 16), (32, 48)], 7), WHITE), (stroke([(16, 32), (48, 32)], 7), WHITE)])
    render(p('ic_edit.png'), 80, 80, [(stroke([(18, 62), (58, 22)], 12), BLUE), (polygon([(10, 70), (14, 56), (24, 66)]), BLUE)])
    render(p('ic_edit_off.png'), 96, 97, [(stroke([(22, 74), (70, 26)], 12), GREY), (polygon([(14, 84), (18, 68), (30, 80)]), GREY)])
    render(p('ic_check_on.png'), 73, 73, [(rounded_rect(2, 2, 71, 71, 12), BLUE), (stroke([(18, 37), (31, 50), (55, 24)], 8), WHITE)])
    render(p('ic_check_off.png'), 73, 73, [(frame(2, 2, 71, 71, 12, 5), GREY)])
    render(p('ic_workex_2.png'), 202, 202, [(disc(101, 101, 100), (226, 242, 252, 255)), (rounded_rect(46, 70, 156, 150, 14), BLUE),
                                           (frame(78, 48, 124, 78, 8, 8), BLUE), (stroke([(46, 102), (156, 102)], 6), WHITE)], ss=2)
    render(p('ic_delete.png'), 97, 97, [(rounded_rect(24, 30, 73, 88, 8), RED), (stroke([(16, 22), (81, 22)], 8), RED),
                                       (stroke([(38, 14), (59, 14)], 8), RED), (stroke([(40, 44), (40, 76)], 5), WHITE), (stroke([(57, 44), (57, 76)], 5), WHITE)])
    render(p('snackbar-check.png'), 97, 96, [(disc(48.5, 48, 46), GREEN), (stroke([(26, 50), (42, 65), (72, 34)], 10), WHITE)])


if __name__ == '__main__':
    main()
