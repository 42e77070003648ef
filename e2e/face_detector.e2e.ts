/*
 * Runs the built face detector inside the app's page on three canvases: a plain one, a drawn face
 * and its mirror image. The chunk is looked up in dist/assets, so the app must be built
 * beforehand. The readings come back to the test as plain data, where they are compared along with
 * the addresses of the model requests recorded meanwhile.
 */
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
  it('loads from the app itself and finds no face on an empty frame, a face on a drawn one, and the other yaw sign on its mirror image', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const modelRequests: string[] = [];
    // Listening starts before the detector loads, or its first model requests would be missed.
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
      // Draws on a 480 × 640 canvas. Mirrored, a point at x lands at 480 - x, so the eye at 205
      // moves to 275. The translate must come before the scale: the other way round, everything
      // would fall left of the canvas.
      const canvas = (draw: (c: CanvasRenderingContext2D) => void, mirror = false) => {
        const element = document.createElement('canvas');
        element.width = 480;
        element.height = 640;
        const context = element.getContext('2d')!;
        if (mirror) {
          context.translate(480, 0);
          context.scale(-1, 1);
        }
        draw(context);
        return element;
      };
      const blank = (c: CanvasRenderingContext2D) => {
        c.fillStyle = '#808080';
        c.fillRect(0, 0, 480, 640);
      };
      // A shaded drawn face (our own drawing, no photograph) whose eyes, nose and mouth sit 20 px
      // to one side, as in a head turned a little.
      const face = (c: CanvasRenderingContext2D) => {
        const shift = 20;
        c.fillStyle = '#6b8fb3';
        c.fillRect(0, 0, 480, 640);
        // The bright spot is centred at 260 while the head stays at 240, so the shading leans the
        // same way as the features.
        const skin = c.createRadialGradient(240 + shift, 300, 20, 240, 320, 180);
        skin.addColorStop(0, '#f0c09a');
        skin.addColorStop(1, '#b07850');
        c.fillStyle = skin;
        c.beginPath();
        c.ellipse(240, 320, 130, 170, 0, 0, Math.PI * 2);
        c.fill();
        c.fillStyle = '#3b2a20';
        c.beginPath();
        // From π to 2π the arc runs over the top, so only the upper half is filled, as a cap of
        // hair.
        c.ellipse(240, 175, 135, 60, 0, Math.PI, Math.PI * 2);
        c.fill();
        // The eyes sit at 205 and 315, so their midpoint is 260 against the head's 240. The pupils
        // go 5 px further, to 210 and 320.
        for (const x of [185 + shift, 295 + shift]) {
          c.fillStyle = '#ffffff';
          c.beginPath();
          c.ellipse(x, 290, 28, 14, 0, 0, Math.PI * 2);
          c.fill();
          c.fillStyle = '#2b1d14';
          c.beginPath();
          c.arc(x + shift / 4, 290, 9, 0, Math.PI * 2);
          c.fill();
          c.fillRect(x - 32, 255, 64, 8);
        }
        c.fillStyle = '#a06040';
        c.beginPath();
        // `fill` closes the triangle by itself. Its corners are (260, 300), (288, 375) and (242,
        // 380), so the lower right one leans furthest to the turned side.
        c.moveTo(240 + shift, 300);
        c.lineTo(262 + shift * 1.3, 375);
        c.lineTo(222 + shift, 380);
        c.fill();
        c.fillStyle = '#a0404a';
        c.beginPath();
        c.ellipse(240 + shift, 425, 50, 16, 0, 0, Math.PI * 2);
        c.fill();
      };
      return {
        blank: await detector.detect(canvas(blank)),
        face: await detector.detect(canvas(face)),
        mirrored: await detector.detect(canvas(face, true)),
      };
    }, detectorChunk());
    expect(results.blank).toEqual([]);
    expect(results.face).toHaveLength(1);
    // Every model file came from the app's own address.
    const origin = new URL(page.url()).origin;
    // Without this, the next check would pass on an empty list.
    expect(modelRequests.length).toBeGreaterThan(0);
    expect(modelRequests.filter((url) => !url.startsWith(`${origin}/models/human/`))).toEqual([]);
    expect(results.mirrored).toHaveLength(1);
    const [yaw, mirroredYaw] = [results.face[0]!.yaw!, results.mirrored[0]!.yaw!];
    // A yaw near zero has no dependable sign, so the turn must exceed 2 before signs are compared.
    // A null yaw counts as 0 here and fails too.
    expect(Math.abs(yaw)).toBeGreaterThan(2);
    // Only the direction has to flip; the two sizes may differ.
    expect(Math.sign(mirroredYaw)).toBe(-Math.sign(yaw));
    const [reading] = results.face as (Reading & {
      leftEyeOpen: number | null;
      rightEyeOpen: number | null;
    })[];
    // Both eye values must be numbers, as null fails; how open the eyes read is left unchecked.
    expect([reading!.leftEyeOpen, reading!.rightEyeOpen].every((p) => typeof p === 'number')).toBe(true);
  });
});
