import { beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { AppFiles, MemoryAppFiles } from '@/platform/app_files';
import { Camera, FakeCamera } from '@/platform/camera';
import { FaceDetectorLoader, ScriptedFaceDetectorLoader } from '@/platform/face_detector';
import { FakePictureEditor, PictureEditor } from '@/platform/picture_editor';
import { givenPages } from '@/test/worlds/page_world';
import { cameraPageServices } from './custom_camera_preview_binding';

const world = givenPages([]);

beforeEach(() => {
  di.replace(Camera, new FakeCamera());
  di.replace(PictureEditor, new FakePictureEditor());
  di.replace(AppFiles, new MemoryAppFiles());
  di.replace(FaceDetectorLoader, new ScriptedFaceDetectorLoader());
});

const livenessList = (rows: (string | null)[]) => ({
  status: 200,
  body: {
    data: {
      items: rows.map((value, index) => ({
        uid: `l-${index}`,
        listName: 'Liveness Third Party Call',
        listVal1: 'Liveness',
        listVal2: value,
      })),
      page: 1,
      pageSize: 10,
      totalCount: rows.length,
    },
  },
});

describe('the camera page switch', () => {
  it.each([
    ['its first row says "1"', ['1', '0'], true],
    ['its first row says "0"', ['0', '1'], false],
    ['the list is empty', [], false],
  ])('the liveness test runs when %s: %s', async (_name, rows, on) => {
    world.mock.state.failWith('GET /masterlist', livenessList(rows));
    expect(await cameraPageServices(null).livenessOn()).toBe(on);
  });

  it('reads the demo list as off', async () => {
    expect(await cameraPageServices(null).livenessOn()).toBe(false);
  });
});
