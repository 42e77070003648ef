"""Draws the pictures of the phase-2 hub and the document pages (standard library only).
Run: python3 scripts/art/make_document_images.py public/assets"""
import sys

from png_canvas import Canvas, hexrgb

out = sys.argv[1]


def doc_icon(path, bg, fg, mark):
    c = Canvas(48, 48, ss=3)
    c.circle(24, 24, 23, hexrgb(bg))
    c.rect(15, 10, 33, 36, hexrgb('#FFFFFF'), 3)
    for i in range(3):
        c.rect(19, 16 + i * 5, 29, 18 + i * 5, hexrgb(fg), 1)
    c.circle(32, 33, 7, hexrgb(mark))
    c.save(path)


doc_icon(f'{out}/icons/ic_doc_required.png', '#E7E2FD', '#806FC9', '#2FC4AE')
doc_icon(f'{out}/icons/ic_doc_optional.png', '#E3F9F6', '#2FC4AE', '#FEA624')

# The specialists' sheet: two people beside a document.
c = Canvas(312, 160, ss=2)
c.rect(0, 0, 312, 160, hexrgb('#F7F6FE'), 16)
c.rect(126, 30, 186, 120, hexrgb('#FFFFFF'), 6)
for i in range(4):
    c.rect(136, 44 + i * 16, 176, 50 + i * 16, hexrgb('#D4CAFC'), 2)
for cx, shirt in ((84, '#806FC9'), (228, '#2FC4AE')):
    c.circle(cx, 62, 16, hexrgb('#FBD08E'))
    c.ellipse(cx, 122, 30, 36, hexrgb(shirt))
c.save(f'{out}/images/assist_flow_head.png')

