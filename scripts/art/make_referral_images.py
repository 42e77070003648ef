"""Draws the pictures of the referral pages (standard library only)."""
import sys

from png_canvas import Canvas, hexrgb

out = sys.argv[1]

# The change-code confirmation: a ticket with a pen over it.
c = Canvas(300, 150, ss=2)
c.rect(0, 0, 300, 150, hexrgb('#F7F6FE'))
c.ellipse(150, 150, 120, 30, hexrgb('#E7E2FD'))
c.rect(70, 40, 230, 110, hexrgb('#806FC9'), 12)
c.circle(70, 75, 12, hexrgb('#F7F6FE')); c.circle(230, 75, 12, hexrgb('#F7F6FE'))
for i in range(4): c.rect(100 + i * 28, 66, 118 + i * 28, 84, hexrgb('#FFFFFF'), 4)
c.poly([(200, 30), (214, 44), (170, 88), (152, 94), (158, 76)], hexrgb('#FEA624'))
c.save(f'{out}/il_confirm_change_referral.png')

# The empty history: a broken heart.
c = Canvas(200, 200, ss=2)
c.circle(100, 104, 84, hexrgb('#F7F6FE'))
c.circle(76, 84, 30, hexrgb('#F95268')); c.circle(124, 84, 30, hexrgb('#F95268'))
c.poly([(48, 96), (152, 96), (100, 152)], hexrgb('#F95268'))
c.poly([(100, 70), (90, 96), (106, 112), (96, 150), (104, 150), (116, 112), (100, 96), (108, 70)], hexrgb('#F7F6FE'))
c.save(f'{out}/img_heartbreak.png')
