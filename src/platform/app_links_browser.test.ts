/*
 * The tests check how a launch address becomes a link on the web host, and how the streams hand it
 * out. The launch link waits in a microtask after `subscribe`, so the stream tests settle before
 * they send further links, which arrive synchronously.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLinks } from './app_links';
import { APP_LINK_EVENT, BrowserAppLinks, launchLinkOf } from './app_links_browser';

/**
 * A timer runs after all queued microtasks, so the launch link has been delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('launchLinkOf', () => {
  // In the fifth row `scenario` and `referrer` are dropped but `action_type` remains, so even the
  // root path gives a link.
  it.each([
    ['http://127.0.0.1:5173/', null],
    ['http://127.0.0.1:5173/?scenario=signedIn#/home', null],
    ['https://app.test/?referrer=utm_source%3Dx', null],
    ['http://127.0.0.1:5173/learn/tips?x=1#/home', 'https://kanvo.test/learn/tips?x=1'],
    ['https://kanvo.test/?action_type=HOME&scenario=s&referrer=r', 'https://kanvo.test/?action_type=HOME'],
    ['not a link', null],
  ])('%s gives %s', (href, expected) => {
    expect(launchLinkOf(href, 'kanvo.test')).toBe(expected);
  });
});

describe('link streams', () => {
  it('deliver the launch link once, to the first listener still listening', async () => {
    const links = new MemoryAppLinks('https://kanvo.test/learn/a');
    const first: string[] = [];
    const second: string[] = [];
    // The trailing call unsubscribes at once, before the microtask runs, so this listener must not
    // use up the launch link.
    links.subscribe(
      (link) => first.push(link),
      () => {},
    )();
    const stop = links.subscribe(
      (link) => second.push(link),
      () => {},
    );
    links.subscribe(
      () => {},
      () => {},
    );
    await settle();
    links.open('https://kanvo.test/zuq');
    expect(first).toEqual([]);
    expect(second).toEqual(['https://kanvo.test/learn/a', 'https://kanvo.test/zuq']);
    stop();
  });

  it('in the browser take the launch address and the packaged shell link events', async () => {
    const target = new EventTarget();
    const win = Object.assign(target, { location: { href: 'http://localhost/dazoded/calculator' } });
    const links = new BrowserAppLinks(win as unknown as Window, 'kanvo.test');
    const received: string[] = [];
    links.subscribe(
      (link) => received.push(link),
      () => {},
    );
    await settle();
    target.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: 'https://kanvo.test/zuq' }));
    // A detail that is not a string is dropped, so 42 never reaches the listener.
    target.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: 42 }));
    expect(received).toEqual(['https://kanvo.test/dazoded/calculator', 'https://kanvo.test/zuq']);
  });
});
