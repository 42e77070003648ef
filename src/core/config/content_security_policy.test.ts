import { describe, expect, it } from 'vitest';
import { readConfig } from './config';
import { contentSecurityPolicy } from './content_security_policy';

const deployment = {
  VITE_API_HOST: 'api.kanvo.id',
  VITE_WEB_HOST: 'kanvo.id',
  VITE_PAYMENT_HOST: 'pay.kanvo.id',
  VITE_STORAGE_BUCKET_HOST: 'files.kanvo.id',
};

/** The sources of one directive. */
const sources = (policy: string, directive: string): string[] =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${directive} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  it('lets scripts come only from the app itself, and frames only from the trusted hosts', () => {
    const policy = contentSecurityPolicy(readConfig(deployment));
    expect(sources(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(sources(policy, 'frame-src')).toEqual([
      'https://kanvo.id',
      'https://www.kanvo.id',
      'https://files.kanvo.id',
      'https://www.files.kanvo.id',
      'https://pay.kanvo.id',
      'https://www.pay.kanvo.id',
    ]);
    expect(sources(policy, 'object-src')).toEqual(["'none'"]);
    expect(sources(policy, 'base-uri')).toEqual(["'self'"]);
  });

  it('follows the frame-host setting', () => {
    const policy = contentSecurityPolicy(readConfig({ ...deployment, VITE_FRAME_HOSTS: ' www.kanvo.id , ' }));
    expect(sources(policy, 'frame-src')).toEqual(['https://www.kanvo.id']);
  });

  it.each([
    [
      'the reCAPTCHA client',
      { VITE_RECAPTCHA_SITE_KEY: 'site-key' },
      ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
      ['https://www.google.com/recaptcha/'],
    ],
    [
      'Firebase analytics and sign-in',
      {
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
        VITE_FIREBASE_AUTH_DOMAIN: 'kanvo.firebaseapp.com',
      },
      ['https://www.googletagmanager.com', 'https://apis.google.com'],
      ['https://kanvo.firebaseapp.com'],
    ],
  ])('adds the hosts of %s only when its settings are given', (_what, extra, scripts, frames) => {
    const plain = contentSecurityPolicy(readConfig(deployment));
    const policy = contentSecurityPolicy(readConfig({ ...deployment, ...extra }));
    expect(sources(policy, 'script-src')).toEqual([...sources(plain, 'script-src'), ...scripts]);
    expect(sources(policy, 'frame-src')).toEqual([...sources(plain, 'frame-src'), ...frames]);
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });

  it('lets fetches and pictures go only to the hosts the app uses, never to any https host', () => {
    const policy = contentSecurityPolicy(
      readConfig({
        ...deployment,
        VITE_PROBE_URL: 'https://probe.kanvo.id/ping',
        VITE_IMAGE_HOSTS: 'cdn.kanvo.id',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      }),
    );
    expect(sources(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.kanvo.id',
      'https://pay.kanvo.id',
      'https://kanvo.id',
      'https://files.kanvo.id',
      'https://probe.kanvo.id',
    ]);
    expect(sources(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://cdn.kanvo.id',
      'https://*.tiles.example.org',
    ]);
    expect(policy).not.toMatch(/ https:(;| |$)/);
  });

  it('admits exactly what the Firebase sign-in, messaging and analytics clients reach', () => {
    const policy = contentSecurityPolicy(
      readConfig({
        ...deployment,
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_AUTH_DOMAIN: 'kanvo.firebaseapp.com',
        VITE_FIREBASE_VAPID_KEY: 'v',
      }),
    );
    expect(sources(policy, 'script-src')).toContain('https://apis.google.com');
    expect(sources(policy, 'frame-src')).toContain('https://kanvo.firebaseapp.com');
    expect(sources(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
      ]),
    );
    expect(sources(policy, 'connect-src')).not.toContain('https://*.google-analytics.com');
  });
});
