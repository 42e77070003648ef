/** What the liveness test reads of one face: head yaw in degrees and each eye's open probability. */
export interface FaceReading {
  yaw: number | null;
  leftEyeOpen: number | null;
  rightEyeOpen: number | null;
}

/** An on-device face detector; `detect` gives the faces of a camera frame, largest first. */
export interface FaceDetector {
  detect(frame: unknown): Promise<FaceReading[]>;
  close(): void;
}

/** Loads the detector (its library and model files) the first time the liveness test runs. */
export abstract class FaceDetectorLoader {
  abstract load(): Promise<FaceDetector>;
}

/** The detector of the tests: replays scripted readings, one list of faces per frame (the last repeats). */
export class ScriptedFaceDetector implements FaceDetector {
  closed = false;
  frames = 0;

  constructor(public script: (FaceReading[] | Error)[] = [[]]) {}

  async detect(): Promise<FaceReading[]> {
    const step = this.script[Math.min(this.frames, this.script.length - 1)] ?? [];
    this.frames++;
    if (step instanceof Error) throw step;
    return step;
  }

  close(): void {
    this.closed = true;
  }
}

/** A loader that hands out one scripted detector. */
export class ScriptedFaceDetectorLoader implements FaceDetectorLoader {
  loads = 0;

  constructor(readonly detector: ScriptedFaceDetector = new ScriptedFaceDetector()) {}

  async load(): Promise<FaceDetector> {
    this.loads++;
    return this.detector;
  }
}
