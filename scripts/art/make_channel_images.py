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

def house(c, x, y, w, h, roof, wall, door):
    c.poly([(x - w * 0.08, y + h * 0.42), (x + w / 2, y), (x + w * 1.08, y + h * 0.42)], hexrgb(roof))
    c.rect(x, y + h * 0.4, x + w, y + h, hexrgb(wall), 3)
    c.rect(x + w * 0.4, y + h * 0.68, x + w * 0.6, y + h, hexrgb(door), 2)
    c.rect(x + w * 0.12, y + h * 0.52, x + w * 0.3, y + h * 0.66, hexrgb('#D7F2FD'), 2)
    c.rect(x + w * 0.7, y + h * 0.52, x + w * 0.88, y + h * 0.66, hexrgb('#D7F2FD'), 2)

def scene(path, w, h, bg, ground, houses):
    c = Canvas(w, h, ss=2)
    if bg: c.rect(0, 0, w, h, hexrgb(bg))
    c.ellipse(w / 2, h + h * 0.2, w * 0.7, h * 0.42, hexrgb(ground))
    for shape in houses: house(c, *shape)
    c.save(path)

# The Zuq header picture and the Zzzjvh02 header picture.
scene(f'{out}/img_kanvo_zuq.png', 360, 204, None, '#2FC4AE',
      [(70, 70, 90, 110, '#FEA624', '#FFFFFF', '#806FC9'), (190, 40, 110, 140, '#FFFFFF', '#E7E2FD', '#3B76FE')])
scene(f'{out}/img_kanvo_zzzjvh02.png', 360, 220, '#EDEDFE', '#A9E4DC',
      [(40, 90, 80, 100, '#32509E', '#FFFFFF', '#2FC4AE'), (140, 50, 90, 140, '#213775', '#FFFFFF', '#FEA624'),
       (250, 90, 76, 100, '#32509E', '#FFFFFF', '#2FC4AE')])

# The modern house of the Zzzjvh02 apply block (shown in a circle).
c = Canvas(300, 270, ss=2)
c.rect(0, 0, 300, 270, hexrgb('#D7F2FD'))
c.ellipse(150, 300, 220, 90, hexrgb('#57CFBD'))
c.rect(60, 90, 240, 220, hexrgb('#FFFFFF'), 4)
c.rect(50, 78, 250, 96, hexrgb('#213775'), 3)
c.rect(80, 120, 150, 170, hexrgb('#51BCE6'), 3)
c.rect(170, 130, 215, 220, hexrgb('#FEA624'), 3)
c.save(f'{out}/kanvo_zzzjvh02_modern_house.png')

# The six steps: phone, form, products, identity check, documents, the key.
def step_picture(path, accent, n):
    c = Canvas(280, 184, ss=2)
    c.ellipse(140, 100, 110, 76, hexrgb('#F1F8F9'))
    if n == 1:
        c.rect(110, 24, 170, 164, hexrgb(accent), 10); c.rect(116, 34, 164, 150, hexrgb('#FFFFFF'), 6)
        c.rect(124, 50, 156, 70, hexrgb('#806FC9'), 4)
    elif n == 2:
        c.rect(90, 30, 190, 160, hexrgb('#FFFFFF'), 8)
        for i in range(4): c.rect(104, 48 + i * 26, 176, 60 + i * 26, hexrgb(accent if i == 0 else '#E3E3E8'), 4)
    elif n == 3:
        for i in range(3): c.rect(56 + i * 60, 50 + (i % 2) * 14, 104 + i * 60, 140 + (i % 2) * 14, hexrgb('#FFFFFF' if i != 1 else accent), 8)
    elif n == 4:
        c.rect(70, 50, 210, 140, hexrgb('#FFFFFF'), 10); c.circle(110, 95, 22, hexrgb(accent))
        c.rect(145, 78, 195, 88, hexrgb('#E3E3E8'), 3); c.rect(145, 100, 185, 110, hexrgb('#E3E3E8'), 3)
    elif n == 5:
        for i in range(3): c.rect(80 + i * 14, 36 + i * 12, 170 + i * 14, 150 + i * 12, hexrgb('#FFFFFF' if i < 2 else accent), 6)
    else:
        house(c, 95, 30, 90, 120, accent, '#FFFFFF', '#FEA624')
    c.save(path)

for n in range(1, 7):
    step_picture(f'{out}/img_kanvo_zuq_step_{n}.png', '#3B76FE', n)
    step_picture(f'{out}/img_kanvo_zzzjvh02_step_{n}.png', '#32509E', n)

# The three services of the Zuq page.
for n, (bg, accent) in enumerate([('#E3F9F6', '#2FC4AE'), ('#E7E2FD', '#806FC9'), ('#FDF2E2', '#FEA624')], start=1):
    c = Canvas(268, 248, ss=2)
    c.rect(0, 0, 268, 248, hexrgb(bg), 16)
    if n == 1: house(c, 84, 50, 100, 140, accent, '#FFFFFF', '#3B76FE')
    elif n == 2:
        c.circle(134, 100, 44, hexrgb(accent)); c.ellipse(134, 210, 80, 50, hexrgb(accent))
        c.circle(134, 100, 30, hexrgb('#FFFFFF'))
    else:
        c.poly([(134, 40), (204, 70), (194, 160), (134, 205), (74, 160), (64, 70)], hexrgb(accent))
        c.poly([(104, 120), (124, 140), (166, 96), (176, 106), (124, 160), (94, 130)], hexrgb('#FFFFFF'))
    c.save(f'{out}/img_kanvo_zuq_service_{n}.png')

# Testimonial pictures: drawn figures, not photographs of anyone.
for n, (bg, fg) in enumerate([('#FEA624', '#FFFFFF'), ('#806FC9', '#FFFFFF'), ('#2FC4AE', '#FFFFFF'),
                              ('#1992C9', '#FFFFFF'), ('#F95268', '#FFFFFF')], start=1):
    c = Canvas(80, 80, ss=3)
    c.circle(40, 40, 40, hexrgb(bg)); c.circle(40, 32, 14, hexrgb(fg)); c.ellipse(40, 74, 26, 20, hexrgb(fg))
    c.save(f'{out}/img_kanvo_zuq_person_{n}.png')
