# The app's install icons: a white house on the brand teal, drawn with some margin so the
# "maskable" crop keeps the house whole. Run: python3 scripts/art/make_app_icons.py
import os
from png_canvas import Canvas, hexrgb

OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'public')


def icon(size):
    c = Canvas(size, size, ss=2)
    u = size / 100
    c.rect(0, 0, size, size, hexrgb('#2FC4AE'))
    c.poly([(50 * u, 22 * u), (78 * u, 46 * u), (22 * u, 46 * u)], hexrgb('#FFFFFF'))
    c.rect(29 * u, 44 * u, 71 * u, 76 * u, hexrgb('#FFFFFF'), r=3 * u)
    c.rect(44 * u, 56 * u, 56 * u, 76 * u, hexrgb('#2AA593'), r=2 * u)
    c.circle(50 * u, 37 * u, 4.5 * u, hexrgb('#2AA593'))
    c.save(os.path.join(OUT, f'icon-{size}.png'))


for size in (192, 512):
    icon(size)
