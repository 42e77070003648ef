import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { AppFiles, MemoryAppFiles } from '@/platform/app_files';
import { Camera, FakeCamera } from '@/platform/camera';
import { FaceDetectorLoader, ScriptedFaceDetectorLoader } from '@/platform/face_detector';
import { FakePictureEditor, PictureEditor } from '@/platform/picture_editor';
import { openPage } from '@/test/page_harness';
import { givenService } from '@/test/given';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { UserService } from '@/app/services/session/user_service';

givenService();
let camera: FakeCamera;

beforeEach(() => {
  di.put(UserService, new UserService(), { permanent: true });
  camera = di.replace(Camera, new FakeCamera());
  di.replace(PictureEditor, new FakePictureEditor());
  di.replace(AppFiles, new MemoryAppFiles());
  di.replace(FaceDetectorLoader, new ScriptedFaceDetectorLoader());
});

describe('CustomCameraPreviewView', () => {
  it('takes a document picture, previews it and returns its path on confirm', async () => {
    await openPage('/custom-camera-preview', new NavArgsModel({ origin: 'NO-TYPE', data: 'NPWP' }), [
      '/about',
    ]);
    await screen.findByRole('heading', { name: 'Foto NPWP' }, { timeout: 10_000 });
    screen.getByTestId('doc-mask');
    const closed = navigator.entries().at(-1)!;
    await userEvent.click(screen.getByRole('button', { name: 'Ambil foto' }));
    await screen.findByRole('heading', { name: 'Preview Foto' });
    await userEvent.click(screen.getByRole('button', { name: 'Gunakan foto' }));
    expect(navigator.entries().some((entry) => entry.id === closed.id)).toBe(false);
    expect(camera.sessions[0]!.closed).toBe(true);
  });

  it('shows the permission error when the camera is refused for good', async () => {
    camera.permissionAnswer = 'denied';
    await openPage('/custom-camera-preview', new NavArgsModel({ origin: 'SELFIE', data: 'Foto Selfie' }), [
      '/about',
    ]);
    await screen.findByText('Unable to access camera', {}, { timeout: 10_000 });
    expect(screen.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
  });

  it('shows a stopped camera with "Coba Lagi", which brings the shutter back on a new feed', async () => {
    await openPage('/custom-camera-preview', new NavArgsModel({ origin: 'ID-CARD', data: 'KTP' }), [
      '/about',
    ]);
    await screen.findByRole('button', { name: 'Ambil foto' }, { timeout: 10_000 });
    act(() => camera.sessions[0]!.end());
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Kamera berhenti mengirim gambar');
    expect(screen.queryByTestId('camera-feed')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await screen.findByTestId('camera-feed');
    expect([camera.opened.length, screen.queryByRole('alert')]).toEqual([2, null]);
  });
});
