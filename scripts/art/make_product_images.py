"""Draws the loan product pages' pictures as PNG files (standard library only)."""
import sys

from png_canvas import Canvas, hexrgb

PURPLE, TEAL, ORANGE, BLUE, WHITE = '#806FC9', '#2FC4AE', '#FEA624', '#1992C9', '#FFFFFF'

def house(c, x, y, size, roof, wall):
    c.poly([(x, y+size*0.45), (x+size/2, y), (x+size, y+size*0.45)], hexrgb(roof))
    c.rect(x+size*0.12, y+size*0.42, x+size*0.88, y+size, hexrgb(wall), 2)
    c.rect(x+size*0.4, y+size*0.65, x+size*0.6, y+size, hexrgb(roof), 1)

def paper(c, x, y, w, h):
    c.rect(x, y, x+w, y+h, hexrgb(WHITE), 8)
    for k in range(3): c.rect(x+10, y+14+k*12, x+w-10-k*12, y+20+k*12, hexrgb('#D4CAFC'), 3)

out, icons = sys.argv[1], sys.argv[2]

def guide(name, bg, draw):
    c = Canvas(135, 100, ss=2); c.rect(0, 0, 135, 100, hexrgb(bg), 18); draw(c); c.save(f'{out}/{name}.png')

def spr(c):
    paper(c, 18, 14, 62, 76); house(c, 70, 34, 48, '#806FC9', WHITE); c.circle(34, 74, 9, hexrgb(ORANGE))
guide('img_spr_present', '#E7E2FD', spr)
def must_know(c):
    house(c, 20, 26, 56, TEAL, WHITE); c.circle(98, 44, 20, hexrgb(ORANGE)); c.rect(95, 32, 101, 48, hexrgb(WHITE), 3)
    c.circle(98, 55, 3.5, hexrgb(WHITE))
guide('img_you_must_know', '#E3F9F6', must_know)
def first_time(c):
    paper(c, 20, 16, 56, 70); c.circle(96, 56, 24, hexrgb(PURPLE)); c.poly([(86, 56), (93, 64), (108, 47), (104, 44), (93, 57), (89, 52)], hexrgb(WHITE))
guide('img_your_first_time', '#FDF2E2', first_time)

head = Canvas(390, 150, ss=2)
head.rect(0, 0, 390, 150, hexrgb(TEAL))
head.circle(340, 20, 70, hexrgb('#57CFBD')); head.circle(40, 140, 50, hexrgb('#2AA593'))
head.rect(160, 30, 230, 130, hexrgb(WHITE), 10); head.rect(170, 40, 220, 62, hexrgb(PURPLE), 4)
for i in range(3):
    for j in range(3): head.rect(170+i*18, 70+j*18, 182+i*18, 82+j*18, hexrgb('#D4CAFC'), 3)
head.save(f'{out}/kalkulator_head.png')

# The house types of the calculator's result: bigger types have more floors and a wider front.
for name, floors, wide, roof in [('type21', 1, 0.5, ORANGE), ('type36', 1, 0.62, TEAL), ('type45', 1, 0.74, BLUE),
                                 ('type54', 2, 0.6, PURPLE), ('type60', 2, 0.7, TEAL), ('type70', 2, 0.8, ORANGE),
                                 ('type120', 3, 0.76, BLUE), ('typeup120', 3, 0.9, PURPLE)]:
    c = Canvas(160, 160, ss=2); c.circle(80, 80, 78, hexrgb('#F1F8F9'))
    w = 120*wide; x0 = 80-w/2; top = 130-floors*30
    c.poly([(x0-8, top), (80, top-34), (x0+w+8, top)], hexrgb(roof))
    c.rect(x0, top, x0+w, 130, hexrgb(WHITE), 3)
    for f in range(floors):
        for k in range(int(w//26)): c.rect(x0+8+k*26, top+8+f*30, x0+22+k*26, top+20+f*30, hexrgb('#D7F2FD'), 2)
    c.rect(74, 112, 88, 130, hexrgb(roof), 2); c.rect(20, 130, 140, 134, hexrgb('#A9E4DC'), 2)
    c.save(f'{out}/{name}.png')

# The first partner bank's round logo (the other two are SVG badges in icons/).
logo = Canvas(80, 80, ss=3)
logo.circle(40, 40, 39, hexrgb(WHITE)); logo.circle(40, 40, 35, hexrgb('#534CAF'))
logo.poly([(22, 36), (40, 22), (58, 36)], hexrgb(WHITE))
for k in range(4): logo.rect(25+k*8.5, 39, 29+k*8.5, 54, hexrgb(WHITE), 1)
logo.rect(22, 56, 58, 60, hexrgb(WHITE), 1)
logo.save(f'{icons}/partner_bank_1.png')
