"""Draws the app's raster images (avatars and simple illustrations) as PNG files."""
import math, sys

from png_canvas import Canvas, hexrgb

def avatar(path, bg, fg, skin):
    c = Canvas(96, 96); c.circle(48, 48, 48, hexrgb(bg))
    c.shape(lambda x,y: (x-48)**2+(y-48)**2 <= 48*48 and ((x-48)/30)**2+((y-92)/30)**2 <= 1, hexrgb(fg))
    c.circle(48, 40, 17, hexrgb(skin)); c.save(path)

out = sys.argv[1]
pairs = [('#E3F9F6','#2FC4AE'),('#EDEDFE','#806FC9'),('#FDF2E2','#FEA624'),('#D7F2FD','#1992C9'),('#FCE9EC','#F95268'),
         ('#E7E2FD','#534CAF'),('#F1F8F9','#2AA593'),('#FBD08E','#4D4379'),('#B5E2DC','#134E46'),('#D4CAFC','#5A4E8D')]
skins = ['#F5C9A5','#E0A67E','#C68B5F','#8D5B3F','#F2D0B5']
for i,(bg,fg) in enumerate(pairs, 1): avatar(f'{out}/avatar{i}.png', bg, fg, skins[i % len(skins)])
avatar(f'{out}/ic_default_avatar.png', '#E3E3E8', '#A4A4AF', '#C2C2C8')

# Connection error: a cloud with a slashed signal.
c = Canvas(240, 180); c.ellipse(120, 166, 90, 10, hexrgb('#F5F5F5'))
for cx,cy,r in [(90,90,34),(130,74,44),(168,98,30)]: c.circle(cx,cy,r,hexrgb('#E3E3E8'))
c.rect(56, 96, 198, 128, hexrgb('#E3E3E8'), 16)
for r,col in [(30,'#806FC9'),(20,'#FFFFFF'),(12,'#806FC9'),(6,'#FFFFFF')]:
    c.shape(lambda x,y,r=r: (x-124)**2+(y-118)**2 <= r*r and y < 118, hexrgb(col))
c.circle(124, 116, 4, hexrgb('#806FC9'))
c.poly([(92,70),(98,64),(160,132),(154,138)], hexrgb('#F95268')); c.save(f'{out}/il_connection_error_new.png')

# Failed manual registration: a document with a red cross.
c = Canvas(200, 200); c.ellipse(100, 186, 70, 8, hexrgb('#F5F5F5'))
c.rect(50, 24, 150, 170, hexrgb('#D8DADD'), 10); c.rect(53, 27, 147, 167, hexrgb('#FFFFFF'), 8)
for y0,w in [(48,70),(64,52),(80,62)]: c.rect(66, y0, 66+w, y0+7, hexrgb('#E3E3E8'), 3)
c.circle(134, 142, 30, hexrgb('#F95268'))
c.poly([(120,124),(124,120),(152,156),(148,160)], hexrgb('#FFFFFF')); c.poly([(148,120),(152,124),(124,160),(120,156)], hexrgb('#FFFFFF'))
c.save(f'{out}/img_failed_register_manual.png')

# Rocket banner: a purple band with a teal rocket.
c = Canvas(328, 120); c.rect(0, 0, 328, 120, hexrgb('#806FC9'), 12)
for cx,cy,r in [(40,30,3),(80,90,2),(150,20,2),(290,100,3),(310,24,2)]: c.circle(cx,cy,r,hexrgb('#FFFFFF', 180))
c.poly([(250,14),(272,50),(272,92),(228,92),(228,50)], hexrgb('#FFFFFF'))
c.poly([(228,70),(212,98),(228,92)], hexrgb('#2FC4AE')); c.poly([(272,70),(288,98),(272,92)], hexrgb('#2FC4AE'))
c.circle(250, 56, 9, hexrgb('#2FC4AE')); c.poly([(236,92),(264,92),(250,116)], hexrgb('#FEA624'))
c.save(f'{out}/img_rocket_banner.png')
