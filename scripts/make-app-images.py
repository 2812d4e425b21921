#!/usr/bin/env python3
"""Draws the app icon and favicon (simple shapes, no artwork) as PNG without extra libraries."""
import struct, zlib, math, sys, os

def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(pixel(x, y))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'wb').write(data)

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
png(f'{root}/icon.png', 512, 512, icon(512))
png(f'{root}/favicon.png', 48, 48, icon(48))
