"""Draws the home tab's tool and partner pictures as PNG files (standard library only)."""
import sys

from png_canvas import Canvas, hexrgb

def house(c, x, y, size, roof, wall):
    c.poly([(x, y+size*0.45), (x+size/2, y), (x+size, y+size*0.45)], hexrgb(roof))
    c.rect(x+size*0.12, y+size*0.42, x+size*0.88, y+size, hexrgb(wall), 2)
    c.rect(x+size*0.4, y+size*0.65, x+size*0.6, y+size, hexrgb(roof), 1)

def tile(path, bg, draw):
    c = Canvas(112, 112, ss=2); c.rect(4, 4, 108, 108, hexrgb(bg), 28); draw(c); c.save(path)

out = sys.argv[1]
tile(f'{out}/img_primary_kpr.png', '#E7E2FD', lambda c: house(c, 30, 26, 52, '#806FC9', '#FFFFFF'))
tile(f'{out}/img_secondary_kpr.png', '#E3F9F6', lambda c: (house(c, 22, 34, 40, '#2FC4AE', '#FFFFFF'), house(c, 52, 30, 44, '#2AA593', '#FFFFFF')))
def takeover(c):
    house(c, 34, 22, 44, '#FEA624', '#FFFFFF')
    c.poly([(24, 80), (60, 80), (60, 72), (76, 86), (60, 100), (60, 92), (24, 92)], hexrgb('#806FC9'))
tile(f'{out}/img_takeover_kpr.png', '#FDF2E2', takeover)
def multiguna(c):
    c.rect(26, 30, 86, 82, hexrgb('#FFFFFF'), 6); c.rect(34, 40, 78, 46, hexrgb('#806FC9'), 2)
    c.rect(34, 52, 70, 57, hexrgb('#D4CAFC'), 2); c.circle(72, 72, 12, hexrgb('#FEA624'))
tile(f'{out}/img_pinjaman_multiguna.png', '#E7E2FD', multiguna)
def calculator(c):
    c.rect(32, 22, 80, 92, hexrgb('#FFFFFF'), 8); c.rect(38, 28, 74, 44, hexrgb('#2FC4AE'), 3)
    for i in range(3):
        for j in range(3): c.rect(38+i*13, 50+j*13, 47+i*13, 59+j*13, hexrgb('#806FC9'), 2)
tile(f'{out}/img_calculator_kpr.png', '#E3F9F6', calculator)
def finder(c):
    house(c, 26, 26, 40, '#806FC9', '#FFFFFF'); c.circle(68, 66, 18, hexrgb('#1992C9')); c.circle(68, 66, 12, hexrgb('#D7F2FD'))
    c.poly([(79, 79), (84, 74), (96, 86), (91, 91)], hexrgb('#1992C9'))
tile(f'{out}/img_kpr_finder.png', '#D7F2FD', finder)
def refinance_move(c):
    c.rect(26, 30, 70, 70, hexrgb('#FFFFFF'), 6); c.rect(32, 38, 64, 44, hexrgb('#F95268'), 2)
    c.poly([(52, 80), (80, 80), (80, 72), (94, 86), (80, 100), (80, 92), (52, 92)], hexrgb('#806FC9'))
tile(f'{out}/img_takeover_refinance.png', '#FCE9EC', refinance_move)
def all_tools(c):
    for i in range(2):
        for j in range(2): c.rect(30+i*28, 30+j*28, 54+i*28, 54+j*28, hexrgb('#806FC9' if (i+j)%2==0 else '#2FC4AE'), 6)
tile(f'{out}/all_tools.png', '#F1F8F9', all_tools)
p = Canvas(192, 80)
p.rect(0, 8, 84, 72, hexrgb('#E7E2FD'), 12); house(p, 16, 16, 48, '#806FC9', '#FFFFFF')
p.rect(100, 8, 192, 72, hexrgb('#E3F9F6'), 12)
p.poly([(112, 36), (146, 18), (180, 36)], hexrgb('#2AA593'))
for k in range(4): p.rect(118+k*16, 40, 126+k*16, 62, hexrgb('#2FC4AE'), 1)
p.rect(112, 62, 180, 68, hexrgb('#2AA593'), 1)
p.save(f'{out}/img_kanvo_partner_home_section.png')
