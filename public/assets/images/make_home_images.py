"""Draws the home tab's tool and partner pictures as PNG files (standard library only)."""
import struct, zlib, sys

def hexrgb(h, a=255):
    h = h.lstrip('#'); return (int(h[0:2],16), int(h[2:4],16), int(h[4:6],16), a)

class Canvas:
    def __init__(s, w, h, ss=2):
        s.w, s.h, s.ss = w, h, ss
        s.px = [[(0,0,0,0)]*(w*ss) for _ in range(h*ss)]
    def shape(s, inside, color):
        for y in range(s.h*s.ss):
            row = s.px[y]; fy = (y+0.5)/s.ss
            for x in range(s.w*s.ss):
                if inside((x+0.5)/s.ss, fy): row[x] = color
    def circle(s, cx, cy, r, c): s.shape(lambda x,y: (x-cx)**2+(y-cy)**2 <= r*r, c)
    def rect(s, x0, y0, x1, y1, c, r=0):
        def inside(x, y):
            if not (x0<=x<=x1 and y0<=y<=y1): return False
            dx = max(x0+r-x, 0, x-(x1-r)); dy = max(y0+r-y, 0, y-(y1-r))
            return dx*dx+dy*dy <= r*r
        s.shape(inside, c)
    def poly(s, pts, c):
        def inside(x, y):
            n=len(pts); j=n-1; ins=False
            for i in range(n):
                xi,yi=pts[i]; xj,yj=pts[j]
                if (yi>y)!=(yj>y) and x < (xj-xi)*(y-yi)/(yj-yi)+xi: ins = not ins
                j=i
            return ins
        s.shape(inside, c)
    def save(s, path):
        ss=s.ss; raw=b''
        for y in range(s.h):
            raw += b'\x00'
            for x in range(s.w):
                acc=[0,0,0,0]
                for yy in range(ss):
                    for xx in range(ss):
                        r,g,b,a = s.px[y*ss+yy][x*ss+xx]
                        acc[0]+=r*a; acc[1]+=g*a; acc[2]+=b*a; acc[3]+=a
                n=ss*ss; a=acc[3]
                raw += bytes([acc[0]//a if a else 0, acc[1]//a if a else 0, acc[2]//a if a else 0, a//n])
        def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t+d) & 0xffffffff)
        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', s.w, s.h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        open(path, 'wb').write(png)

def house(c, x, y, size, roof, wall):
    c.poly([(x, y+size*0.45), (x+size/2, y), (x+size, y+size*0.45)], hexrgb(roof))
    c.rect(x+size*0.12, y+size*0.42, x+size*0.88, y+size, hexrgb(wall), 2)
    c.rect(x+size*0.4, y+size*0.65, x+size*0.6, y+size, hexrgb(roof), 1)

def tile(path, bg, draw):
    c = Canvas(112, 112); c.rect(4, 4, 108, 108, hexrgb(bg), 28); draw(c); c.save(path)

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
