import type { FaceReading } from '@/platform/face_detector';

/** The readings of one liveness attempt. */
export class LivenessReadings {
  leftTurns: number[] = [];
  rightTurns: number[] = [];
  leftEyeClosed: number[] = [];
  rightEyeOpen: number[] = [];

  /** Records the first face of a frame; each test on its own, a missing value counting as 0. */
  record(face: FaceReading): void {
    const yaw = face.yaw ?? 0;
    const left = face.leftEyeOpen ?? 0;
    const right = face.rightEyeOpen ?? 0;
    if (yaw >= 13 && yaw <= 50) this.leftTurns.push(yaw);
    if (yaw >= -50 && yaw <= -15) this.rightTurns.push(yaw);
    if (left >= 0 && left <= 0.3) this.leftEyeClosed.push(left);
    if (right >= 0.7 && right <= 1) this.rightEyeOpen.push(right);
  }

  /** A turn to either side, and a closed left eye and an open right eye (from any frames). */
  get passed(): boolean {
    const turned = this.leftTurns.length > 0 || this.rightTurns.length > 0;
    return turned && this.rightEyeOpen.length > 0 && this.leftEyeClosed.length > 0;
  }
}

/** The size limit of a capture type, in bytes. */
export function sizeLimitOf(captureType: string): number {
  if (captureType === 'SELFIE') return 4_000_000;
  if (captureType === 'ID-CARD') return 2_000_000;
  return 5_000_000;
}

/** The qualities of the compression passes: 50…10 for an identity card, 60…10 for the others. */
export function compressionQualities(captureType: string): number[] {
  const first = captureType === 'ID-CARD' ? 50 : 60;
  const qualities: number[] = [];
  for (let quality = first; quality > 0; quality -= 10) qualities.push(quality);
  return qualities;
}

/** The extension of a path: the text after its last "." ("" without one, or when it ends with it). */
export function extensionOf(path: string): string {
  const name = path.split('/').pop() ?? path;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The card frame of the identity-card preview: a 1.6 aspect ratio inset 20 from the nearer edges. */
export function cardFrame(
  width: number,
  height: number,
): { left: number; top: number; width: number; height: number } {
  if (width / height < 1.6) {
    const frameWidth = width - 40;
    const frameHeight = frameWidth / 1.6;
    return { left: 20, top: (height - frameHeight) / 2, width: frameWidth, height: frameHeight };
  }
  const frameHeight = height - 40;
  const frameWidth = frameHeight * 1.6;
  return { left: (width - frameWidth) / 2, top: 20, width: frameWidth, height: frameHeight };
}

/** The even-odd mask path of a plain document: everything but the window (20, 40)–(W−20, H−140). */
export function docMaskPath(width: number, height: number): string {
  return `M0 0H${width}V${height}H0Z M20 40H${width - 20}V${height - 140}H20Z`;
}

/**
 * The even-odd mask path of a selfie: everything but a face outline from x 30 to W − 30, rounded
 * (radius 200, capped by the width) at the top from y 50 and at the bottom down to y 550.
 */
export function selfieMaskPath(width: number, height: number): string {
  const left = 30;
  const right = width - 30;
  const r = Math.max(0, Math.min(200, (right - left) / 2));
  return (
    `M0 0H${width}V${height}H0Z ` +
    `M${left} 250V${50 + r}A${r} ${r} 0 0 1 ${left + r} 50H${right - r}A${r} ${r} 0 0 1 ${right} ${50 + r}` +
    `V${550 - r}A${r} ${r} 0 0 1 ${right - r} 550H${left + r}A${r} ${r} 0 0 1 ${left} ${550 - r}Z`
  );
}
