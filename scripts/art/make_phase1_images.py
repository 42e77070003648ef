"""Draws the phase-1 backgrounds (loading stepper, score headers) as PNG files."""
import sys

from png_canvas import Canvas, hexrgb

out = sys.argv[1]

# Stepper top: soft teal and lavender shapes on white.
c = Canvas(360, 160); c.rect(0, 0, 360, 160, hexrgb('#FFFFFF'))
c.circle(320, 30, 60, hexrgb('#E3F9F6')); c.circle(40, 140, 50, hexrgb('#EDEDFE'))
c.save(f'{out}/bg_loading_stepper.png')

# Stepper bottom: the purple panel with lighter rings.
c = Canvas(360, 420); c.rect(0, 0, 360, 420, hexrgb('#806FC9'), 28)
for cx, cy, r, a in [(300, 60, 90, 40), (60, 360, 110, 30), (200, 220, 40, 25)]:
    c.circle(cx, cy, r, hexrgb('#FFFFFF', a))
c.save(f'{out}/bg_purple_loading_stepper.png')

# Score headers: one colour each, with a light wave at the bottom.
for name, colour in [('green', '#2FC4AE'), ('yellow', '#EBC90C'), ('red', '#D21D1D'), ('black', '#25253F')]:
    c = Canvas(360, 240); c.rect(0, 0, 360, 240, hexrgb(colour))
    c.circle(330, 20, 80, hexrgb('#FFFFFF', 35)); c.ellipse(180, 260, 240, 60, hexrgb('#FFFFFF', 45))
    c.save(f'{out}/bg_scoring_{name}.png')
