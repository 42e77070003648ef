import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppFiles } from '@/platform/app_files';
import { CameraError, FakeCamera } from '@/platform/camera';
import { ScriptedFaceDetector, ScriptedFaceDetectorLoader, type FaceReading } from '@/platform/face_detector';
import { FakePictureEditor } from '@/platform/picture_editor';
import { MandatoryDocumentType } from '@/app/data/models/in_app/mandatory_document_type';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  CAPTURE_FAILED_MESSAGE,
  CustomCameraPreviewController,
  TOO_LARGE_MESSAGE,
  type CameraPageServices,
} from './custom_camera_preview_controller';
import { LivenessReadings } from './liveness_rules';

afterEach(() => vi.useRealTimers());

interface Setup {
  bytes?: number;
  liveness?: boolean;
  crop?: { x: number; y: number; width: number; height: number } | null;
  intro?: boolean;
  retry?: boolean[];
  script?: FaceReading[][];
  sizeAt?: (quality: number, source: number) => number;
}

function world(mode: string | null, data: string | MandatoryDocumentType | null = 'KTP', setup: Setup = {}) {
  const camera = new FakeCamera(() => new Uint8Array(setup.bytes ?? 1000));
  const editor = new FakePictureEditor(setup.sizeAt);
  const files = new MemoryAppFiles();
  const detector = new ScriptedFaceDetector(setup.script ?? [[]]);
  const retries = [...(setup.retry ?? [])];
  const calls = {
    closed: [] as unknown[],
    messages: [] as string[],
    errors: [] as string[],
    successes: [] as string[],
    intros: 0,
    retries: 0,
    crops: 0,
  };
  const services: CameraPageServices = {
    camera,
    editor,
    files,
    detectors: new ScriptedFaceDetectorLoader(detector),
    livenessOn: async () => setup.liveness ?? false,
    crop: async () => {
      calls.crops++;
      return setup.crop === undefined ? null : setup.crop;
    },
    livenessIntro: async () => {
      calls.intros++;
      return setup.intro ?? true;
    },
    livenessRetry: async () => {
      calls.retries++;
      return retries.shift() ?? false;
    },
    close: (result) => void calls.closed.push(result),
    showLoader: () => {},
    hideLoader: () => {},
    message: (text) => void calls.messages.push(text),
    error: (text) => void calls.errors.push(text),
    success: (text) => void calls.successes.push(text),
  };
  const controller = new CustomCameraPreviewController(new NavArgsModel({ origin: mode, data }), services);
  return { controller, camera, editor, files, detector, calls };
}

async function opened(...args: Parameters<typeof world>) {
  const w = world(...args);
  await w.controller.getData();
  return w;
}

describe('CustomCameraPreviewController opening', () => {
  it.each([
    ['SELFIE', 'Foto Selfie', 'Foto Selfie', 'front', true],
    ['ID-CARD', 'KTP', 'Foto KTP', 'back', false],
    ['NO-TYPE', 'NPWP', 'Foto NPWP', 'back', false],
    [null, 'Dokumen', 'Foto Dokumen', 'back', false],
  ] as const)('mode %j with %j: title %j, the %s camera', async (mode, data, title, facing, front) => {
    const { controller, camera } = await opened(mode, data);
    expect(controller.captureType).toBe(mode ?? 'NON-TYPE');
    expect(controller.pageTitle).toBe(title);
    expect(camera.opened).toEqual([facing]);
    expect([controller.isCameraReady, controller.isFrontCamera, controller.isLoading]).toEqual([
      true,
      front,
      false,
    ]);
  });

  it('names a mandatory document type and returns the file itself', async () => {
    const { controller, calls } = await opened('NO-TYPE', MandatoryDocumentType.recKoran);
    expect(controller.pageTitle).toBe('Rekening Koran');
    await controller.takePicture();
    await controller.confirmPicture();
    expect(calls.closed).toEqual([controller.picture]);
  });

  it('shows the permission error and opens no camera when the permission is denied for good', async () => {
    const w = world('ID-CARD');
    w.camera.permissionAnswer = 'denied';
    await w.controller.getData();
    expect(w.controller.isPermanentlyDenied).toBe(true);
    expect(w.camera.opened).toEqual([]);
  });

  it.each([
    ['no camera', null, 0, []],
    [
      'a refusal',
      new CameraError('CameraAccessDenied', 'x'),
      2,
      ['Camera Access Denied, please allow camera permission'],
    ],
    ['another failure', new Error('busy'), 2, ['busy']],
  ])('with %s the camera stays closed', async (_name, failure, cameras, errors) => {
    const w = world('ID-CARD');
    w.camera.cameras = cameras;
    w.camera.openFailure = failure;
    await w.controller.getData();
    expect([w.controller.isCameraReady, w.controller.isLoading]).toEqual([false, false]);
    expect(w.calls.errors).toEqual(errors);
  });
});

describe('CustomCameraPreviewController capture and compression', () => {
  it.each([
    ['ID-CARD', 2_000_000],
    ['SELFIE', 4_000_000],
    ['NO-TYPE', 5_000_000],
  ])('%s: exactly %i bytes is compressed, one byte under is not', async (mode, limit) => {
    const under = await opened(mode, 'X', { bytes: limit - 1 });
    await under.controller.takePicture();
    expect(under.editor.calls.filter((call) => call.startsWith('jpeg'))).toEqual([]);
    const at = await opened(mode, 'X', { bytes: limit });
    await at.controller.takePicture();
    expect(at.editor.calls.filter((call) => call.startsWith('jpeg'))).toEqual([
      mode === 'ID-CARD' ? 'jpeg 50' : 'jpeg 60',
    ]);
    expect(at.controller.picture).toMatch(
      new RegExp(`^app-temp/temp_compress_${mode === 'ID-CARD' ? 50 : 60}_`),
    );
  });

  it.each([
    ['ID-CARD', [50, 40, 30, 20, 10], true],
    ['NO-TYPE', [60, 50, 40, 30, 20, 10], false],
    ['SELFIE', [60, 50, 40, 30, 20, 10], false],
  ])('%s passes %j on a picture that stays large; kept: %s', async (mode, qualities, kept) => {
    const w = await opened(mode, 'X', { bytes: 9_000_000, sizeAt: () => 9_000_000 });
    await w.controller.takePicture();
    expect(w.editor.calls.filter((call) => call.startsWith('jpeg'))).toEqual(
      qualities.map((q) => `jpeg ${q}`),
    );
    expect(w.controller.picture !== null).toBe(kept);
    expect(w.calls.messages).toEqual(kept ? [] : [TOO_LARGE_MESSAGE]);
  });

  it('judges the next picture on its own after a failure', async () => {
    let size = 9_000_000;
    const w = await opened('NO-TYPE', 'X', { bytes: 9_000_000, sizeAt: () => size });
    await w.controller.takePicture();
    expect(w.controller.isTooLarge).toBe(true);
    size = 100;
    await w.controller.takePicture();
    expect(w.controller.isTooLarge).toBe(false);
    expect(w.controller.picture).not.toBeNull();
  });

  it('compresses each pass from the previous output and stops once under the limit', async () => {
    const w = await opened('ID-CARD', 'KTP', {
      bytes: 3_000_000,
      sizeAt: (q, source) => (q === 50 ? 2_500_000 : source - 1_000_000),
    });
    await w.controller.takePicture();
    expect(w.editor.calls.filter((call) => call.startsWith('jpeg') || call.startsWith('decode'))).toEqual([
      'decode 3000000',
      'decode 3000000',
      'jpeg 50',
      'decode 2500000',
      'jpeg 40',
    ]);
    expect(await w.files.size(w.controller.picture!)).toBe(1_500_000);
    expect(w.files.paths.filter((path) => path.includes('temp_compress_50'))).toEqual([]);
  });

  it('crops an identity card to the chosen frame, and a cancelled crop keeps the picture', async () => {
    const cropped = await opened('ID-CARD', 'KTP', { crop: { x: 10, y: 20, width: 900, height: 600 } });
    await cropped.controller.takePicture();
    expect(cropped.editor.calls).toContain('crop 10,20,900x600');
    expect(cropped.controller.picture).toMatch(/^app-temp\/CROP/);
    const kept = await opened('ID-CARD', 'KTP', { crop: null });
    await kept.controller.takePicture();
    expect(kept.calls.crops).toBe(1);
    expect(kept.controller.picture).toMatch(/^app-temp\/CAP/);
  });

  it('mirrors a front picture while taking it, never re-encoding the compressed bytes', async () => {
    const w = await opened('SELFIE', 'Selfie', { bytes: 4_500_000 });
    await w.controller.takePicture();
    expect(w.camera.sessions[0]!.pictures).toEqual([{ mirror: true }]);
    expect(w.editor.calls.filter((call) => call.startsWith('jpeg'))).toEqual(['jpeg 60']);
    const back = await opened('NO-TYPE', 'Doc');
    await back.controller.takePicture();
    expect(back.camera.sessions[0]!.pictures).toEqual([{ mirror: false }]);
  });

  it('gives every capture its own name', async () => {
    const w = await opened('NO-TYPE', 'Doc');
    await w.controller.takePicture();
    const first = w.controller.picture;
    await w.controller.takePicture();
    expect(w.controller.picture).not.toBe(first);
  });

  it('shows the capture failure when the camera gives no picture', async () => {
    const w = await opened('SELFIE', 'Selfie');
    w.camera.sessions[0]!.close();
    await w.controller.takePicture();
    expect(w.calls.messages).toEqual([CAPTURE_FAILED_MESSAGE]);
    expect(w.controller.picture).toBeNull();
  });

  it('returns the path on confirm and removes every other file when the page closes', async () => {
    const w = await opened('ID-CARD', 'KTP', { bytes: 2_500_000, crop: null });
    await w.controller.takePicture();
    const path = w.controller.picture!;
    await w.controller.confirmPicture();
    expect(w.calls.closed).toEqual([{ path }]);
    w.controller.onDelete();
    await Promise.resolve();
    expect(w.files.paths).toEqual([path]);
    expect(w.camera.sessions[0]!.closed).toBe(true);
  });

  it('leaves no file behind when the member leaves, and a retake drops the picture', async () => {
    const w = await opened('NO-TYPE', 'Doc');
    await w.controller.takePicture();
    w.controller.resetPicture();
    expect(w.controller.picture).toBeNull();
    await w.controller.takePicture();
    w.controller.onDelete();
    await Promise.resolve();
    expect(w.files.paths).toEqual([]);
    expect(w.calls.closed).toEqual([]);
  });
});

describe('CustomCameraPreviewController when the feed ends', () => {
  it.each(['ID-CARD', 'SELFIE', 'NO-TYPE'])(
    '%s: shows the stopped camera, takes no old frame, and "Coba Lagi" opens a live one',
    async (mode) => {
      const w = await opened(mode, 'X');
      const first = w.camera.sessions[0]!;
      first.end();
      expect([w.controller.isCameraStopped, w.controller.isCameraReady, first.closed]).toEqual([
        true,
        false,
        true,
      ]);
      await w.controller.takePicture();
      expect([first.pictures, w.controller.picture, w.calls.messages]).toEqual([[], null, []]);

      await w.controller.retryCamera();
      expect(w.camera.opened).toHaveLength(2);
      expect([w.controller.isCameraStopped, w.controller.isCameraReady, w.controller.isLoading]).toEqual([
        false,
        true,
        false,
      ]);
      await w.controller.takePicture();
      expect(w.camera.sessions[1]!.pictures).toHaveLength(1);
      expect(w.controller.picture).not.toBeNull();
    },
  );

  it('a shutter pressed as the feed ends shows the stopped camera, not a capture failure', async () => {
    const w = await opened('NO-TYPE', 'Doc');
    const session = w.camera.sessions[0]!;
    // The feed is gone before the page hears of it: the session refuses the frame.
    session.ended = true;
    await w.controller.takePicture();
    expect([w.controller.isCameraStopped, w.controller.picture, w.calls.messages]).toEqual([true, null, []]);
  });

  it('keeps a document picture taken while live; its retake meets the stopped camera', async () => {
    const w = await opened('NO-TYPE', 'Doc');
    await w.controller.takePicture();
    const picture = w.controller.picture;
    w.camera.sessions[0]!.end();
    expect(w.controller.picture).toBe(picture);
    w.controller.resetPicture();
    expect([w.controller.picture, w.controller.isCameraStopped]).toEqual([null, true]);
  });

  it('a retry that fails shows the failure and stays without a camera', async () => {
    const w = await opened('SELFIE', 'Selfie');
    w.camera.sessions[0]!.end();
    w.camera.openFailure = new Error('busy');
    await w.controller.retryCamera();
    expect([w.controller.isCameraReady, w.controller.isLoading, w.calls.errors]).toEqual([
      false,
      false,
      ['busy'],
    ]);
  });

  it('an ended feed of a closed page changes nothing', async () => {
    const w = await opened('NO-TYPE', 'Doc');
    w.controller.onDelete();
    w.camera.sessions[0]!.end();
    expect(w.controller.isCameraStopped).toBe(false);
  });
});

describe('liveness', () => {
  const face = (yaw: number, left: number, right: number): FaceReading => ({
    yaw,
    leftEyeOpen: left,
    rightEyeOpen: right,
  });

  it.each([
    [face(13, 1, 0), 'leftTurns', true],
    [face(50, 1, 0), 'leftTurns', true],
    [face(12.9, 1, 0), 'leftTurns', false],
    [face(50.1, 1, 0), 'leftTurns', false],
    [face(-15, 1, 0), 'rightTurns', true],
    [face(-50, 1, 0), 'rightTurns', true],
    [face(-14.9, 1, 0), 'rightTurns', false],
    [face(0, 0.3, 0), 'leftEyeClosed', true],
    [face(0, 0.31, 0), 'leftEyeClosed', false],
    [face(0, 1, 0.7), 'rightEyeOpen', true],
    [face(0, 1, 0.69), 'rightEyeOpen', false],
  ] as const)('%j counts in %s: %s', (reading, list, counted) => {
    const readings = new LivenessReadings();
    readings.record(reading);
    expect(readings[list].length > 0).toBe(counted);
  });

  it('counts missing probabilities as 0: a closed left eye, no open right eye', () => {
    const readings = new LivenessReadings();
    readings.record({ yaw: null, leftEyeOpen: null, rightEyeOpen: null });
    expect([readings.leftEyeClosed.length, readings.rightEyeOpen.length, readings.rightTurns.length]).toEqual(
      [1, 0, 0],
    );
  });

  it.each([
    ['a turn with the eyes from other frames passes', [[face(20, 1, 0.9)], [face(0, 0.1, 0.2)]], true],
    ['a turn without a closed left eye fails', [[face(20, 0.9, 0.9)]], false],
    ['a closed left eye without a turn fails', [[face(0, 0.1, 0.9)]], false],
    ['no face fails', [[]], false],
  ])('%s', (_name, frames, passed) => {
    const readings = new LivenessReadings();
    for (const faces of frames) if (faces[0]) readings.record(faces[0]);
    expect(readings.passed).toBe(passed);
  });

  /** A selfie taken and confirmed with liveness on; the test runs on fake timers. */
  async function confirmedSelfie(setup: Setup) {
    vi.useFakeTimers();
    const w = world('SELFIE', 'Foto Selfie', { liveness: true, ...setup });
    await w.controller.getData();
    await w.controller.takePicture();
    const preview = w.controller.picture;
    await w.controller.confirmPicture();
    return { ...w, preview };
  }

  it('returns a selfie at once when the switch is off', async () => {
    const w = await opened('SELFIE', 'Foto Selfie', { liveness: false });
    await w.controller.takePicture();
    await w.controller.confirmPicture();
    expect(w.calls.closed).toEqual([{ path: w.controller.picture }]);
    expect(w.calls.intros).toBe(0);
  });

  it('starts nothing when the first dialog is dismissed', async () => {
    const w = await confirmedSelfie({ intro: false });
    expect(w.controller.isLivenessRunning).toBe(false);
    expect(w.calls.closed).toEqual([]);
  });

  it('passes on the capture feed after four seconds and returns a frame taken after the test', async () => {
    const w = await confirmedSelfie({ script: [[face(20, 0.9, 0.9)], [face(0, 0.1, 0.9)]] });
    expect(w.controller.isLivenessRunning).toBe(true);
    expect(w.camera.opened).toEqual(['front']);
    await vi.advanceTimersByTimeAsync(3900);
    expect(w.calls.closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(w.calls.closed).toHaveLength(1);
    const { path } = w.calls.closed[0] as { path: string };
    expect(path).not.toBe(w.preview);
    expect(w.camera.sessions[0]!.pictures).toEqual([{ mirror: true }, { mirror: true }]);
    expect(w.calls.successes).toEqual(['Deteksi berhasil']);
    expect(w.files.exists(w.preview!)).toBe(false);
  });

  it('asks again after a failure with fresh readings, and "Cancel" leaves without a result', async () => {
    // The first attempt's 40 frames show only the eyes, the later ones only a turn: carried-over eye
    // readings would let the second attempt pass.
    const eyesOnly: FaceReading[][] = Array.from({ length: 40 }, () => [face(0, 0.1, 0.9)]);
    const w = await confirmedSelfie({ retry: [true, false], script: [...eyesOnly, [face(20, 0.9, 0.9)]] });
    await vi.advanceTimersByTimeAsync(4200);
    expect(w.calls.retries).toBe(1);
    await vi.advanceTimersByTimeAsync(4200);
    expect(w.calls.retries).toBe(2);
    expect(w.calls.closed).toEqual([undefined]);
  });

  it('an ended feed stops the test and drops the untested selfie; the retried camera tests afresh', async () => {
    const w = await confirmedSelfie({ script: [[face(20, 0.1, 0.9)]] });
    await vi.advanceTimersByTimeAsync(1000);
    w.camera.sessions[0]!.end();
    expect([w.controller.isLivenessRunning, w.detector.closed, w.controller.picture]).toEqual([
      false,
      true,
      null,
    ]);
    expect(w.files.exists(w.preview!)).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect([w.calls.closed, w.calls.retries, w.calls.messages]).toEqual([[], 0, []]);
    await w.controller.retryCamera();
    await w.controller.takePicture();
    await w.controller.confirmPicture();
    await vi.advanceTimersByTimeAsync(4200);
    expect(w.calls.closed).toHaveLength(1);
    expect(w.camera.sessions[1]!.pictures).toHaveLength(2);
  });

  it('stops the test, the detector and the camera when the page closes', async () => {
    const w = await confirmedSelfie({});
    w.controller.onDelete();
    await vi.advanceTimersByTimeAsync(5000);
    expect([w.detector.closed, w.camera.sessions[0]!.closed, w.calls.retries]).toEqual([true, true, 0]);
  });
});
