import type { FaceDetector, FaceReading } from './face_detector';

type Point = [number, number, number?];

/** Where the build puts the detector's model files (copied from the library's package). */
export const HUMAN_MODEL_DIR = 'models/human/';

const radiansToDegrees = (value: number) => (value * 180) / Math.PI;

/**
 * How open an eye is, 0 to 1, from its lid contours: the gap between the mean heights of the upper
 * and lower lid over the eye's width (corner to corner), where 0.05 or less reads as closed and
 * 0.2 or more as fully open.
 */
export function eyeOpenness(
  upper: readonly Point[] | undefined,
  lower: readonly Point[] | undefined,
): number | null {
  if (!upper?.length || !lower || lower.length < 2) return null;
  const width = Math.hypot(
    lower[lower.length - 1]![0] - lower[0]![0],
    lower[lower.length - 1]![1] - lower[0]![1],
  );
  if (width <= 0) return null;
  const meanY = (points: readonly Point[]) =>
    points.reduce((sum, point) => sum + point[1], 0) / points.length;
  const ratio = Math.abs(meanY(lower) - meanY(upper)) / width;
  return Math.min(1, Math.max(0, (ratio - 0.05) / 0.15));
}

/** The face detector over `@vladmandic/human`: face box, mesh and iris models, served from the app. */
export async function loadHumanFaceDetector(
  baseUrl: string = import.meta.env.BASE_URL,
): Promise<FaceDetector> {
  const { Human } = await import('@vladmandic/human');
  const human = new Human({
    modelBasePath: `${baseUrl}${HUMAN_MODEL_DIR}`,
    backend: 'webgl',
    debug: false,
    async: true,
    warmup: 'none',
    cacheSensitivity: 0,
    filter: { enabled: false },
    gesture: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    segmentation: { enabled: false },
    face: {
      enabled: true,
      detector: {
        enabled: true,
        rotation: false,
        maxDetected: 1,
        minConfidence: 0.3,
        modelPath: 'blazeface.json',
      },
      mesh: { enabled: true, modelPath: 'facemesh.json' },
      iris: { enabled: true, modelPath: 'iris.json', skipFrames: 0, skipTime: 0 },
      attention: { enabled: false },
      emotion: { enabled: false },
      description: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
      gear: { enabled: false },
    },
  });
  await human.load();
  return {
    async detect(frame: unknown): Promise<FaceReading[]> {
      const result = await human.detect(frame as HTMLVideoElement);
      return result.face.map((face) => {
        const annotations = face.annotations as Record<string, Point[] | undefined>;
        const yaw = face.rotation?.angle.yaw;
        return {
          yaw: typeof yaw === 'number' ? radiansToDegrees(yaw) : null,
          leftEyeOpen: eyeOpenness(annotations['leftEyeUpper0'], annotations['leftEyeLower0']),
          rightEyeOpen: eyeOpenness(annotations['rightEyeUpper0'], annotations['rightEyeLower0']),
        };
      });
    },
    close() {
      human.tf?.engine?.().reset?.();
    },
  };
}
