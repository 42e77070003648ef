"""Draws the loan form pages' pictures as PNG files (standard library only)."""
import sys

from png_canvas import Canvas, hexrgb

def house(c, x, y, size, roof, wall):
    c.poly([(x, y+size*0.45), (x+size/2, y), (x+size, y+size*0.45)], hexrgb(roof))
    c.rect(x+size*0.12, y+size*0.42, x+size*0.88, y+size, hexrgb(wall), 2)
    c.rect(x+size*0.4, y+size*0.65, x+size*0.6, y+size, hexrgb(roof), 1)

def arrow(c, x, y, w, color):
    c.poly([(x, y+4), (x+w-10, y+4), (x+w-10, y), (x+w, y+8), (x+w-10, y+16), (x+w-10, y+12), (x, y+12)], hexrgb(color))

out = sys.argv[1]

# Take-over header band: two houses and the move between them, over the brand purple.
c = Canvas(390, 200, ss=1)
c.rect(0, 0, 390, 200, hexrgb('#806FC9'))
c.circle(340, 30, 70, hexrgb('#8F80D1')); c.circle(40, 190, 60, hexrgb('#7364B5'))
house(c, 250, 120, 56, '#FEA624', '#FFFFFF'); house(c, 320, 110, 60, '#2FC4AE', '#FFFFFF')
c.save(f'{out}/bg_header_takeover.png')

# Take-over with refinance: a page-wide background, deeper purple at the top.
c = Canvas(390, 360, ss=1)
c.rect(0, 0, 390, 360, hexrgb('#F7F6FE'))
c.rect(0, 0, 390, 240, hexrgb('#534CAF'))
c.circle(350, 40, 80, hexrgb('#5A4E8D')); c.circle(30, 230, 70, hexrgb('#6659A1'))
c.rect(270, 130, 340, 186, hexrgb('#FFFFFF'), 8); c.rect(280, 142, 330, 150, hexrgb('#F95268'), 3)
arrow(c, 240, 196, 80, '#FEA624')
c.save(f'{out}/img_take_over_refinance_background.png')

# The desired-property sheet: a listing on a phone.
c = Canvas(342, 160, ss=1)
c.rect(0, 0, 342, 160, hexrgb('#F1F8F9'), 12)
c.rect(126, 12, 216, 160, hexrgb('#25253F'), 14); c.rect(132, 22, 210, 160, hexrgb('#FFFFFF'), 8)
house(c, 146, 34, 50, '#2FC4AE', '#E3F9F6'); c.rect(140, 96, 202, 102, hexrgb('#D8DADD'), 3); c.rect(140, 108, 186, 114, hexrgb('#D8DADD'), 3)
c.rect(140, 124, 180, 136, hexrgb('#806FC9'), 4)
c.save(f'{out}/property_desired.png')
