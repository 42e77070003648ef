import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { levelHeadings, SafeHtml, sanitizeHtml } from './safe_html';

describe('sanitizeHtml', () => {
  it.each([
    ['scripts', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'event handlers',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png" alt="">',
    ],
    ['script links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['frames and forms', '<iframe src="https://x.test"></iframe><form><input></form><p>b</p>', '<p>b</p>'],
    [
      'styles and link targets',
      '<p style="position:fixed">c</p><a href="https://x.test" target="_top">d</a>',
      '<p>c</p><a href="https://x.test">d</a>',
    ],
    ['svg', '<svg><a href="https://x.test"><circle r="1"/></a></svg><p>e</p>', '<p>e</p>'],
  ])('removes %s', (_label, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps ordinary content', () => {
    const html =
      '<h2>Judul</h2><p>Isi <b>tebal</b> <a href="www.kanvo.demo">tautan</a></p><ul><li>satu</li></ul>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['an image without a text gets an empty one', '<img src="a.png">', '<img src="a.png" alt="">'],
    [
      'an image keeps its own text',
      '<img src="a.png" alt="Rumah contoh">',
      '<img src="a.png" alt="Rumah contoh">',
    ],
  ])('%s', (_label, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('levelHeadings', () => {
  it.each([
    [
      'sections of level 3 under the title',
      '<p>a</p><h3>A</h3><p>b</p><h3>B</h3>',
      '<p>a</p><h2>A</h2><p>b</p><h2>B</h2>',
    ],
    [
      'a level-1 heading and its parts',
      '<h1 id="t">T</h1><h4>A</h4><h4>B</h4>',
      '<h2 id="t">T</h2><h3>A</h3><h3>B</h3>',
    ],
    [
      'a level skipped in the text',
      '<h2>A</h2><h5><b>x</b></h5><h3>B</h3>',
      '<h2>A</h2><h3><b>x</b></h3><h3>B</h3>',
    ],
    ['a deep heading first', '<h4>x</h4><h2>A</h2>', '<h2>x</h2><h2>A</h2>'],
    ['text without headings', '<p>a <b>b</b></p>', '<p>a <b>b</b></p>'],
  ])('levels %s', (_case, html, levelled) => {
    expect(levelHeadings(html)).toBe(levelled);
  });

  it('starts from the level given, never past 6', () => {
    expect(levelHeadings('<h2>A</h2><h3>B</h3><h4>C</h4><h5>D</h5>', 4)).toBe(
      '<h4>A</h4><h5>B</h5><h6>C</h6><h6>D</h6>',
    );
  });
});

describe('SafeHtml', () => {
  it('hands a tapped link to its owner as written, and the browser does not follow it', async () => {
    const onLinkTap = vi.fn();
    render(
      <SafeHtml
        html={'<p>Baca <a href="www.kanvo.demo/promo"><b>di sini</b></a></p>'}
        onLinkTap={onLinkTap}
      />,
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('di sini').dispatchEvent(click);
    expect(onLinkTap).toHaveBeenCalledWith('www.kanvo.demo/promo');
    expect(click.defaultPrevented).toBe(true);
    await userEvent.click(screen.getByText(/Baca/));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('never runs the script of a sanitised handler', () => {
    const onLinkTap = vi.fn();
    render(<SafeHtml html={'<img src="x" onerror="window.__hit = 1"><p>ok</p>'} onLinkTap={onLinkTap} />);
    expect(screen.getByTestId('safe-html').innerHTML).toBe('<img src="x" alt=""><p>ok</p>');
  });
});
