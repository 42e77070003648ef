/*
 * Joins the camera page's view and its binding into one page module.
 */
import type { PageModule } from '@/core/base/navigator';
import { CustomCameraPreviewBinding } from '@/app/modules/custom_camera_preview/bindings/custom_camera_preview_binding';
import { CustomCameraPreviewView } from '@/app/modules/custom_camera_preview/views/custom_camera_preview_view';

/**
 * The binding is built once, on first import, not per visit.
 */
export const customCameraPreviewModule: PageModule = {
  view: CustomCameraPreviewView,
  binding: new CustomCameraPreviewBinding(),
};
