"""A tiny anti-aliased canvas that writes PNG files (standard library only)."""
import struct, zlib

def hexrgb(h, a=255):
    h = h.lstrip('#'); return (int(h[0:2],16), int(h[2:4],16), int(h[4:6],16), a)

def over(top, below):
    """`top` painted over `below` (a see-through colour tints what lies under it)."""
    a = top[3] / 255
    if a >= 1 or below[3] == 0: return top
    b = below[3] / 255; out = a + b * (1 - a)
    mix = lambda i: round((top[i] * a + below[i] * b * (1 - a)) / out)
    return (mix(0), mix(1), mix(2), round(out * 255))

class Canvas:
    def __init__(s, w, h, ss=3):
        s.w, s.h, s.ss = w, h, ss
        s.px = [[(0,0,0,0)]*(w*ss) for _ in range(h*ss)]
    def shape(s, inside, color):
        W, H = s.w*s.ss, s.h*s.ss
        for y in range(H):
            row = s.px[y]; fy = (y+0.5)/s.ss
            for x in range(W):
                if inside((x+0.5)/s.ss, fy): row[x] = over(color, row[x])
    def circle(s, cx, cy, r, c): s.shape(lambda x,y: (x-cx)**2+(y-cy)**2 <= r*r, c)
    def ellipse(s, cx, cy, rx, ry, c): s.shape(lambda x,y: ((x-cx)/rx)**2+((y-cy)/ry)**2 <= 1, c)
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
