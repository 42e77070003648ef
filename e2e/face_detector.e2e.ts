import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

/** The built chunk of the face detector (its name carries a content hash). */
const detectorChunk = () =>
  readdirSync('dist/assets').find((name) => /^face_detector_human-.*\.js$/.test(name))!;

interface Reading {
  yaw: number | null;
}

describe('face detector', () => {
  it('loads from the app itself and finds no face on an empty frame and a face on a drawn one', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const modelRequests: string[] = [];
    page.on('request', (request) => {
      if (/\.bin$|models\//.test(request.url())) modelRequests.push(request.url());
    });
    const results = await page.evaluate(async (chunk) => {
      // Written as text, so the test runner leaves this import to the browser.
      const load = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>;
      const { loadHumanFaceDetector } = (await load(`/assets/${chunk}`)) as {
        loadHumanFaceDetector: () => Promise<{ detect(frame: unknown): Promise<Reading[]> }>;
      };
      const detector = await loadHumanFaceDetector();
      const canvas = (draw: (c: CanvasRenderingContext2D) => void) => {
        const element = document.createElement('canvas');
        element.width = 480;
        element.height = 640;
        draw(element.getContext('2d')!);
        return element;
      };
      const blank = (c: CanvasRenderingContext2D) => {
        c.fillStyle = '#808080';
        c.fillRect(0, 0, 480, 640);
      };
      // A plain drawn face (our own drawing, no photograph).
      const face = (c: CanvasRenderingContext2D) => {
        c.fillStyle = '#6b8fb3';
        c.fillRect(0, 0, 480, 640);
        c.fillStyle = '#e0ac7e';
        c.beginPath();
        c.ellipse(255, 320, 130, 170, 0, 0, Math.PI * 2);
        c.fill();
        c.fillStyle = '#3b2a20';
        c.beginPath();
        c.ellipse(255, 175, 135, 60, 0, Math.PI, Math.PI * 2);
        c.fill();
        for (const x of [205, 315]) {
          c.fillStyle = '#ffffff';
          c.beginPath();
          c.ellipse(x, 290, 28, 14, 0, 0, Math.PI * 2);
          c.fill();
          c.fillStyle = '#2b1d14';
          c.beginPath();
          c.arc(x + 6, 290, 9, 0, Math.PI * 2);
          c.fill();
          c.fillRect(x - 32, 255, 64, 8);
        }
        c.fillStyle = '#c68b5f';
        c.beginPath();
        c.moveTo(275, 300);
        c.lineTo(300, 375);
        c.lineTo(262, 380);
        c.fill();
        c.fillStyle = '#a0404a';
        c.beginPath();
        c.ellipse(262, 425, 50, 16, 0, 0, Math.PI * 2);
        c.fill();
      };
      return { blank: await detector.detect(canvas(blank)), face: await detector.detect(canvas(face)) };
    }, detectorChunk());
    expect(results.blank).toEqual([]);
    expect(results.face).toHaveLength(1);
    // Every model file came from the app's own address.
    const origin = new URL(page.url()).origin;
    expect(modelRequests.length).toBeGreaterThan(0);
    expect(modelRequests.filter((url) => !url.startsWith(`${origin}/models/human/`))).toEqual([]);
    const [reading] = results.face as (Reading & {
      leftEyeOpen: number | null;
      rightEyeOpen: number | null;
    })[];
    expect(typeof reading!.yaw).toBe('number');
    expect([reading!.leftEyeOpen, reading!.rightEyeOpen].every((p) => typeof p === 'number')).toBe(true);
  });
});
