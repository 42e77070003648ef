import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { tr } from '@/localization';
import type { AppFiles } from '@/platform/app_files';
import { CameraError, type Camera, type CameraPermission, type CameraSession } from '@/platform/camera';
import type { FaceDetector, FaceDetectorLoader } from '@/platform/face_detector';
import type { PictureEditor, PictureRect } from '@/platform/picture_editor';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf, ResultOf } from '@/app/routes/route_types';
import { compressionQualities, extensionOf, LivenessReadings, sizeLimitOf } from './liveness_rules';

export const TOO_LARGE_MESSAGE = 'Ukuran file harus kurang dari 5MB';
export const CAPTURE_FAILED_MESSAGE = 'File have some error, please take photo again';
/** Seconds of one liveness attempt. */
export const LIVENESS_SECONDS = 4;
/** How often a frame of the feed goes to the detector while an attempt runs. */
export const FRAME_INTERVAL_MS = 100;

/** What the camera page uses of the screen and the platform; the binding gives the real ones. */
export interface CameraPageServices {
  camera: Camera;
  editor: PictureEditor;
  files: AppFiles;
  detectors: FaceDetectorLoader;
  /** The "Liveness Third Party Call" switch: its first row's listVal2 is "1". */
  livenessOn(): Promise<boolean>;
  /** The identity-card cropper over the picture; the chosen 3:2 rectangle, or null when cancelled. */
  crop(path: string, width: number, height: number): Promise<PictureRect | null>;
  /** The dialog before the test; true when the member starts it. */
  livenessIntro(): Promise<boolean>;
  /** The dialog after a failed test; true for "Coba Lagi". */
  livenessRetry(): Promise<boolean>;
  /** Closes the page with its result (nothing when the member leaves). */
  close(result?: ResultOf<'/custom-camera-preview'>): void;
  showLoader(): void;
  hideLoader(): void;
  /** The standard message snack bar with the error icon. */
  message(text: string): void;
  error(text: string): void;
  success(text: string): void;
}

const isStopped = (error: unknown) => error instanceof CameraError && error.code === 'CameraStopped';

let captureCount = 0;
/** A file name no other capture of this run has. */
const uniqueName = (prefix: string, extension: string) =>
  `${prefix}${Date.now().toString(36)}${(++captureCount).toString(36)}.${extension}`;

/**
 * "/custom-camera-preview": one picture for a document slot (identity card with its frame and
 * cropper, selfie with its mask and, when switched on, the liveness test, or a plain document),
 * mirrored for a front camera, brought under its size limit and confirmed before it is returned.
 */
export class CustomCameraPreviewController extends Controller {
  captureType = '';
  pageTitle = '';
  isSelfie = false;
  isIdCard = false;
  returnsFile = false;
  isCameraReady = false;
  /** The open camera's feed ended (unplugged, taken by another app): its error shows with a retry. */
  isCameraStopped = false;
  isFrontCamera = true;
  /** Path of the picture taken (cropped, mirrored and compressed). */
  picture: string | null = null;
  isLoading = true;
  permissionStatus: CameraPermission | null = null;
  isTooLarge = false;
  isTakingPicture = false;
  session: CameraSession | null = null;
  /** Liveness */
  livenessEnabled = false;
  isLivenessRunning = false;
  countdown = 0;
  canProcess = false;
  isBusy = false;
  readings = new LivenessReadings();
  private detector: FaceDetector | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private frameTimer: ReturnType<typeof setInterval> | null = null;
  /** Every file this page wrote; all but a returned one are removed when it closes. */
  private readonly written = new Set<string>();
  private returned: string | null = null;

  constructor(
    readonly args: NavArgsModel<DataOf<'/custom-camera-preview'>>,
    private readonly services: CameraPageServices,
  ) {
    super();
  }

  override onReady(): void {
    void this.getData();
  }

  override onClose(): void {
    this.disposeFaceDetection();
    this.session?.close();
    this.session = null;
    for (const path of this.written) if (path !== this.returned) void this.services.files.delete(path);
  }

  get isPermanentlyDenied(): boolean {
    return this.permissionStatus === 'denied';
  }

  /** The picture's address for the preview. */
  get pictureUrl(): string | null {
    return this.picture === null ? null : this.services.files.displayUrl(this.picture);
  }

  async getData(): Promise<void> {
    try {
      this.permissionStatus = await this.services.camera.permission();
    } catch {
      this.permissionStatus = 'prompt';
    }
    await this.withLoading(async () => {
      const payload = this.args.data;
      this.captureType = this.args.origin ?? 'NON-TYPE';
      const documentType = payload === null || typeof payload === 'string' ? null : payload;
      this.pageTitle = `Foto ${documentType ? '' : (payload ?? '')}`;
      if (this.captureType === 'SELFIE') {
        this.isSelfie = true;
        this.pageTitle = typeof payload === 'string' ? payload : '';
        this.livenessEnabled = await this.services.livenessOn().catch(() => false);
      } else if (this.captureType === 'ID-CARD') {
        this.isIdCard = true;
      }
      if (documentType) {
        this.pageTitle = documentType.displayName;
        this.returnsFile = true;
      }
      this.update();
      if (this.isPermanentlyDenied) return;
      await this.openCamera();
    });
  }

  private async openCamera(): Promise<void> {
    try {
      if (!(await this.services.camera.hasCamera())) {
        this.isCameraReady = false;
        return;
      }
      const session = await this.services.camera.open(this.isSelfie ? 'front' : 'back');
      if (this.isClosed) {
        session.close();
        return;
      }
      this.session = session;
      this.isFrontCamera = session.isFront;
      this.isCameraReady = true;
      session.onEnded(() => this.cameraStopped(session));
    } catch (error) {
      devLog.log(`error get camera: ${String(error)}`);
      this.isCameraReady = false;
      if (error instanceof CameraError && error.code === 'CameraAccessDenied') {
        this.permissionStatus = 'denied';
        this.services.error(tr('cameraAccessDenied'));
      } else if (!(error instanceof CameraError && error.code === 'CameraNotFound')) {
        this.services.error(error instanceof Error ? error.message : String(error));
      }
    }
  }

  /**
   * The feed of `session` ended: the test on it stops, a selfie still to be tested goes (its test
   * needs the live feed), and the camera's error shows until the member retries.
   */
  private cameraStopped(session: CameraSession): void {
    if (session !== this.session || this.isClosed) return;
    devLog.log('error camera stopped');
    const wasTesting = this.isLivenessRunning;
    this.disposeFaceDetection();
    session.close();
    this.session = null;
    this.isCameraReady = false;
    this.isCameraStopped = true;
    if (wasTesting || (this.isSelfie && this.livenessEnabled)) this.resetPicture();
    else this.update();
  }

  /** "Coba Lagi" on a stopped camera: it opens afresh. */
  async retryCamera(): Promise<void> {
    if (!this.isCameraStopped) return;
    this.isCameraStopped = false;
    await this.withLoading(() => this.openCamera());
  }

  /** The shutter: the picture, cropped for an identity card, mirrored for a front camera, under its limit. */
  async takePicture(): Promise<void> {
    const session = this.session;
    if (!session || !this.isCameraReady) return;
    await this.withLoading(async () => {
      this.isTooLarge = false;
      if (this.isFrontCamera) this.services.showLoader();
      try {
        const bytes = await session.takePicture({ mirror: this.isFrontCamera });
        const path = await this.write(uniqueName('CAP', 'jpg'), bytes);
        const kept = await this.resizeImage(path);
        if (kept === null) {
          this.services.message(this.isTooLarge ? TOO_LARGE_MESSAGE : CAPTURE_FAILED_MESSAGE);
          this.picture = null;
        } else {
          this.picture = kept;
        }
      } catch (error) {
        devLog.log(`error take picture: ${String(error)}`);
        if (isStopped(error)) this.cameraStopped(session);
        else this.services.message(CAPTURE_FAILED_MESSAGE);
      } finally {
        if (this.isFrontCamera) this.services.hideLoader();
      }
    }, 'isTakingPicture');
  }

  /** Crops an identity card, then brings the picture under its limit; null when that fails. */
  async resizeImage(path: string): Promise<string | null> {
    try {
      let current = path;
      if (this.isIdCard) {
        const picture = await this.services.editor.decode(await this.services.files.read(path));
        const rect = await this.services.crop(path, picture.width, picture.height);
        if (rect !== null) {
          const cropped = await this.services.editor.crop(picture, rect);
          current = await this.write(
            uniqueName('CROP', 'jpg'),
            await this.services.editor.encodeJpeg(cropped, 95),
          );
        }
      }
      const size = await this.services.files.size(current);
      return await this.photoCompression(size, current, this.captureType, sizeLimitOf(this.captureType));
    } catch (error) {
      devLog.log(`error resized file ${String(error)}`);
      return null;
    }
  }

  /**
   * Passes of falling quality, each on the previous output, while the size is at or above the limit.
   * A plain document or selfie still too large gives null (`isTooLarge`); an identity card keeps the
   * last output.
   */
  async photoCompression(size: number, path: string, captureType: string, maxFileSizeInBytes = 5_000_000) {
    if (size < maxFileSizeInBytes) return path;
    const kept = await this.withLoading(async () => {
      let current = path;
      let currentSize = size;
      for (const quality of compressionQualities(captureType)) {
        const pass = await this.photoCompressionTask(current, quality);
        if (pass === null) throw new Error('no compression output');
        if (current !== path) void this.discard(current);
        current = pass.path;
        currentSize = pass.size;
        if (currentSize < maxFileSizeInBytes) break;
      }
      if (currentSize >= maxFileSizeInBytes && captureType !== 'ID-CARD') {
        this.isTooLarge = true;
        void this.discard(current);
        return null;
      }
      return current;
    });
    return kept ?? null;
  }

  /** One JPEG pass at `quality` into a new temporary file; null when it gives no output. */
  async photoCompressionTask(
    path: string,
    quality: number,
  ): Promise<{ path: string; nextQuality: number; size: number } | null> {
    const picture = await this.services.editor.decode(await this.services.files.read(path));
    const bytes = await this.services.editor.encodeJpeg(picture, quality);
    if (bytes.byteLength === 0) return null;
    const target = await this.write(uniqueName(`temp_compress_${quality}_`, extensionOf(path)), bytes);
    return { path: target, nextQuality: quality - 10, size: bytes.byteLength };
  }

  /** Retake: the picture goes, the live camera returns. */
  resetPicture(): void {
    if (this.picture !== null) void this.discard(this.picture);
    this.picture = null;
    this.update();
  }

  /** Confirm: the liveness test first for a selfie when it is switched on, else the result at once. */
  async confirmPicture(): Promise<void> {
    if (this.picture === null) return;
    if (this.isSelfie) void AnalyticsMethod.logEvent('Phase1_SaveSelfie_Btn_A');
    if (this.isSelfie && this.livenessEnabled) {
      if (!(await this.services.livenessIntro()) || this.isClosed) return;
      await this.initFaceDetection();
      void AnalyticsMethod.logEvent('Phase1_Liveness_Btn_A');
      return;
    }
    this.finish(this.picture);
  }

  private finish(path: string): void {
    this.returned = path;
    this.services.close(this.returnsFile ? path : { path });
  }

  /** Starts an attempt on the capture feed itself: fresh readings, four seconds, frames to the detector. */
  async initFaceDetection(): Promise<void> {
    try {
      this.detector ??= await this.services.detectors.load();
    } catch (error) {
      devLog.log(`error init face detection: ${String(error)}`);
      this.services.error(tr('livenessUnavailable'));
      return;
    }
    // A stopped camera shows its error instead; the test needs the live feed.
    if (this.isClosed || this.session === null) return;
    this.readings = new LivenessReadings();
    this.countdown = LIVENESS_SECONDS;
    this.isLivenessRunning = true;
    this.isBusy = false;
    this.canProcess = true;
    this.stopTimers();
    this.countdownTimer = setInterval(() => {
      this.countdown--;
    }, 1000);
    this.frameTimer = setInterval(() => void this.processFrame(), FRAME_INTERVAL_MS);
    this.update();
  }

  /** Tests one frame; once the time is up, the verdict on it. */
  async processFrame(): Promise<void> {
    if (!this.canProcess || this.isBusy || !this.detector || !this.session) return;
    this.isBusy = true;
    try {
      const frame = this.session.currentFrame();
      if (frame !== null) {
        try {
          const faces = await this.detector.detect(frame);
          if (faces[0]) this.readings.record(faces[0]);
        } catch (error) {
          devLog.log(`error process image: ${String(error)}`);
        }
      }
      if (this.countdown <= 0 && this.canProcess) await this.verdict();
    } finally {
      this.isBusy = false;
    }
  }

  private async verdict(): Promise<void> {
    this.canProcess = false;
    this.stopTimers();
    if (this.readings.passed) {
      const selfie = await this.takeTestedSelfie();
      if (selfie === null) {
        this.isLivenessRunning = false;
        this.resetPicture();
        return;
      }
      this.finish(selfie);
      this.services.success(tr('liveDetectionSuccess'));
      return;
    }
    this.update();
    if (await this.services.livenessRetry()) await this.initFaceDetection();
    else this.services.close();
  }

  /** The selfie returned: a frame taken right after the passed test, mirrored and under its limit. */
  private async takeTestedSelfie(): Promise<string | null> {
    const session = this.session;
    if (session === null) return null;
    try {
      const bytes = await session.takePicture({ mirror: this.isFrontCamera });
      const path = await this.write(uniqueName('CAP', 'jpg'), bytes);
      const kept = await this.photoCompression(
        bytes.byteLength,
        path,
        this.captureType,
        sizeLimitOf(this.captureType),
      );
      if (kept === null) this.services.message(this.isTooLarge ? TOO_LARGE_MESSAGE : CAPTURE_FAILED_MESSAGE);
      if (kept !== path) void this.discard(path);
      if (kept !== null && this.picture !== null && kept !== this.picture) void this.discard(this.picture);
      return kept;
    } catch (error) {
      devLog.log(`error take tested selfie: ${String(error)}`);
      if (isStopped(error)) this.cameraStopped(session);
      else this.services.message(CAPTURE_FAILED_MESSAGE);
      return null;
    }
  }

  disposeFaceDetection(): void {
    this.canProcess = false;
    this.stopTimers();
    this.detector?.close();
    this.detector = null;
    this.isLivenessRunning = false;
  }

  private stopTimers(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    if (this.frameTimer !== null) clearInterval(this.frameTimer);
    this.countdownTimer = null;
    this.frameTimer = null;
  }

  private async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = await this.services.files.write(name, bytes);
    this.written.add(path);
    return path;
  }

  private async discard(path: string): Promise<void> {
    this.written.delete(path);
    await this.services.files.delete(path);
  }
}
