/** Which way a camera looks: the member's side (selfie) or the world's. */
export type CameraFacing = 'front' | 'back';

/** The camera permission as the platform reports it; "denied" means it will not ask again. */
export type CameraPermission = 'granted' | 'prompt' | 'denied';

/**
 * A camera that could not be opened ("CameraAccessDenied" when the member or the browser refused),
 * or whose feed ended while open ("CameraStopped": unplugged, taken by another app).
 */
export class CameraError extends Error {
  override readonly name = 'CameraError';

  constructor(
    readonly code: 'CameraAccessDenied' | 'CameraNotFound' | 'CameraFailed' | 'CameraStopped',
    message: string,
  ) {
    super(message);
  }
}

/** One open camera: its live feed, stills taken from it and the frames the face detector reads. */
export interface CameraSession {
  /** Whether the camera looks at the member (its pictures are mirrored). */
  readonly isFront: boolean;
  /** The live feed for a video element; null for a camera without one (the test fake). */
  readonly stream: MediaStream | null;
  /**
   * A JPEG of a frame the feed gives after the call, mirrored left to right when asked. Rejects
   * without one, with a "CameraStopped" `CameraError` once the feed has ended.
   */
  takePicture(options: { mirror: boolean }): Promise<Uint8Array>;
  /** The current frame for the face detector of the same platform; null while there is none. */
  currentFrame(): unknown;
  /** Calls `listener` once when the feed ends by itself (not on `close`). */
  onEnded(listener: () => void): void;
  /** Stops the feed; safe to call twice. */
  close(): void;
}

/** The device camera. */
export abstract class Camera {
  abstract permission(): Promise<CameraPermission>;
  /** Whether the device has any camera. */
  abstract hasCamera(): Promise<boolean>;
  /** Opens the camera facing that way (or the only one there is). Rejects with a `CameraError`. */
  abstract open(facing: CameraFacing): Promise<CameraSession>;
}

/** A session of the fake camera: every picture is the given bytes; frames are scripted values. */
export class FakeCameraSession implements CameraSession {
  readonly stream = null;
  closed = false;
  ended = false;
  readonly pictures: { mirror: boolean }[] = [];
  /** What `currentFrame` hands out, one after another (the last one repeats). */
  frames: unknown[] = [{ frame: 0 }];
  private frameAt = 0;
  private readonly endListeners: (() => void)[] = [];

  constructor(
    readonly isFront: boolean,
    private readonly picture: () => Uint8Array,
  ) {}

  async takePicture(options: { mirror: boolean }): Promise<Uint8Array> {
    if (this.ended) throw new CameraError('CameraStopped', 'the camera feed ended');
    if (this.closed) throw new Error('camera closed');
    this.pictures.push(options);
    return this.picture();
  }

  currentFrame(): unknown {
    if (this.ended) return null;
    const frame = this.frames[Math.min(this.frameAt, this.frames.length - 1)] ?? null;
    this.frameAt++;
    return frame;
  }

  onEnded(listener: () => void): void {
    if (this.ended) listener();
    else this.endListeners.push(listener);
  }

  /** The feed ends by itself, as when another app takes the camera. */
  end(): void {
    if (this.ended || this.closed) return;
    this.ended = true;
    for (const listener of this.endListeners.splice(0)) listener();
  }

  close(): void {
    this.closed = true;
  }
}

/** The camera of the tests: records what was opened and hands out fixed pictures. */
export class FakeCamera implements Camera {
  permissionAnswer: CameraPermission = 'granted';
  cameras = 2;
  /** When set, `open` rejects with it. */
  openFailure: unknown = null;
  /** A front camera is front; a back request gets a back camera unless `onlyFront`. */
  onlyFront = false;
  readonly sessions: FakeCameraSession[] = [];
  readonly opened: CameraFacing[] = [];

  constructor(public picture: () => Uint8Array = () => new Uint8Array(1000)) {}

  async permission(): Promise<CameraPermission> {
    return this.permissionAnswer;
  }

  async hasCamera(): Promise<boolean> {
    return this.cameras > 0;
  }

  async open(facing: CameraFacing): Promise<CameraSession> {
    this.opened.push(facing);
    if (this.openFailure !== null) throw this.openFailure;
    const session = new FakeCameraSession(facing === 'front' || this.onlyFront, () => this.picture());
    this.sessions.push(session);
    return session;
  }
}
