"""Draws the pictures of the KPR finder, the partner landing pages and the map (standard library only)."""
import sys

from png_canvas import Canvas, hexrgb

out = sys.argv[1]

def badge(path, bg, draw):
    c = Canvas(48, 48, ss=3); c.circle(24, 24, 22, hexrgb(bg)); draw(c); c.save(path)

def appraisal(c):
    c.rect(14, 12, 34, 36, hexrgb('#FFFFFF'), 3)
    for i in range(3): c.rect(18, 17+i*6, 30, 19+i*6, hexrgb('#2FC4AE'), 1)
    c.circle(33, 33, 7, hexrgb('#FEA624'))
badge(f'{out}/appraisal_free.png', '#E3F9F6', appraisal)

def fast(c):
    c.poly([(27, 8), (14, 27), (23, 27), (20, 40), (34, 20), (25, 20)], hexrgb('#FFFFFF'))
badge(f'{out}/process_fast.png', '#F95268', fast)
