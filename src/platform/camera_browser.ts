import {
  CameraError,
  type Camera,
  type CameraFacing,
  type CameraPermission,
  type CameraSession,
} from './camera';

const JPEG_QUALITY = 0.92;
/** How long the shutter waits for a frame newer than its press. */
const FRESH_FRAME_MS = 3000;

const stopped = () => new CameraError('CameraStopped', 'the camera feed ended');

/** A session over a live `MediaStream` shown in a hidden video element. */
class StreamSession implements CameraSession {
  private readonly video: HTMLVideoElement;
  private closed = false;
  private ended = false;
  private readonly endListeners: (() => void)[] = [];

  constructor(
    readonly stream: MediaStream,
    readonly isFront: boolean,
    private readonly onClose: () => void = () => {},
  ) {
    this.video = document.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    void this.video.play().catch(() => {});
    for (const track of stream.getVideoTracks()) {
      track.addEventListener('ended', () => this.markEnded(), { once: true });
    }
  }

  /** Whether the feed still gives frames: its video track lives and has not ended. */
  private get live(): boolean {
    return !this.ended && this.stream.getVideoTracks().some((track) => track.readyState === 'live');
  }

  /** Whether the feed is held back (another app took the camera): its last frame stays on. */
  private get muted(): boolean {
    return this.stream.getVideoTracks().every((track) => track.muted);
  }

  private markEnded(): void {
    if (this.ended || this.closed) return;
    this.ended = true;
    for (const listener of this.endListeners.splice(0)) listener();
  }

  /** Resolves once the feed has a frame (at most a few seconds). */
  private async ready(): Promise<void> {
    for (let i = 0; i < 100 && this.video.videoWidth === 0 && this.live; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (!this.live) throw stopped();
    if (this.video.videoWidth === 0) throw new Error('the camera gives no picture');
  }

  /**
   * Resolves when the element shows a frame newer than this call, so a frozen feed never passes
   * its last frame off as the live one. Without frame callbacks the live track is taken as fresh.
   */
  private freshFrame(): Promise<void> {
    const video = this.video;
    if (typeof video.requestVideoFrameCallback !== 'function') return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        video.cancelVideoFrameCallback(request);
        reject(this.live && !this.muted ? new Error('the camera gives no new picture') : stopped());
      }, FRESH_FRAME_MS);
      const request = video.requestVideoFrameCallback(() => {
        clearTimeout(timer);
        if (this.live) resolve();
        else reject(stopped());
      });
    });
  }

  async takePicture({ mirror }: { mirror: boolean }): Promise<Uint8Array> {
    await this.ready();
    await this.freshFrame();
    const { videoWidth: width, videoHeight: height } = this.video;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas 2d is not available');
    if (mirror) {
      context.translate(width, 0);
      context.scale(-1, 1);
    }
    context.drawImage(this.video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }

  currentFrame(): unknown {
    return this.video.videoWidth > 0 && !this.closed && this.live && !this.muted ? this.video : null;
  }

  onEnded(listener: () => void): void {
    if (this.ended) listener();
    else this.endListeners.push(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.endListeners.length = 0;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
    this.onClose();
  }
}

/** A drawn scene as a live feed, for demo mode on a device without a camera. */
function demoStream(): { stream: MediaStream; stop: () => void } {
  const canvas = document.createElement('canvas');
  canvas.width = 960;
  canvas.height = 1280;
  const context = canvas.getContext('2d')!;
  let frame = 0;
  const draw = () => {
    frame++;
    context.fillStyle = '#3b3b52';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#d7f2fd';
    context.fillRect(130, 460, 700, 440);
    context.fillStyle = '#1992c9';
    context.fillRect(130, 460, 700, 70);
    context.fillStyle = '#806fc9';
    context.fillRect(620, 580, 170, 220);
    context.fillStyle = '#25253f';
    for (let line = 0; line < 5; line++) context.fillRect(170, 580 + line * 45, 380 - line * 30, 18);
    context.fillStyle = '#2fc4ae';
    context.fillRect(130 + (frame % 700), 890, 20, 10);
  };
  draw();
  const timer = setInterval(draw, 100);
  return { stream: canvas.captureStream(10), stop: () => clearInterval(timer) };
}

/**
 * The browser's camera through `getUserMedia`, choosing the camera by its facing mode. In demo mode
 * a device without a camera gets a drawn feed instead, so the pages can be walked anywhere.
 */
export class BrowserCamera implements Camera {
  constructor(private readonly demoFallback = false) {}

  async permission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
    } catch {
      // No Permissions API for the camera: the opening itself asks.
      return 'prompt';
    }
  }

  async hasCamera(): Promise<boolean> {
    if (this.demoFallback) return true;
    if (!navigator.mediaDevices?.enumerateDevices) return false;
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  }

  async open(facing: CameraFacing): Promise<CameraSession> {
    const wanted = facing === 'front' ? 'user' : 'environment';
    try {
      if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('CameraNotFound', 'no camera');
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: wanted }, width: { ideal: 1920 }, height: { ideal: 1080 } },
      });
      const reported = stream.getVideoTracks()[0]?.getSettings().facingMode;
      // A camera that does not say which way it looks is taken to be the one asked for.
      const isFront = reported === undefined ? facing === 'front' : reported === 'user';
      return new StreamSession(stream, isFront);
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      if (
        this.demoFallback &&
        (name === 'NotFoundError' || name === 'OverconstrainedError' || error instanceof CameraError)
      ) {
        const demo = demoStream();
        return new StreamSession(demo.stream, facing === 'front', demo.stop);
      }
      if (error instanceof CameraError) throw error;
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        throw new CameraError('CameraAccessDenied', 'Camera access denied');
      }
      if (name === 'NotFoundError') throw new CameraError('CameraNotFound', 'No camera found');
      throw new CameraError('CameraFailed', error instanceof Error ? error.message : String(error));
    }
  }
}
