import { di } from '@/core/base/container';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { AppFiles } from '@/platform/app_files';
import { Camera } from '@/platform/camera';
import { FaceDetectorLoader } from '@/platform/face_detector';
import { PictureEditor } from '@/platform/picture_editor';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import {
  CustomCameraPreviewController,
  type CameraPageServices,
} from '@/app/modules/custom_camera_preview/controllers/custom_camera_preview_controller';
import { openCropper } from '@/app/modules/custom_camera_preview/widgets/open_cropper';
import {
  openLivenessIntro,
  openLivenessRetry,
} from '@/app/modules/custom_camera_preview/widgets/liveness_dialogs';

/** The camera page's services over the registered platform ports; it closes its own page. */
export function cameraPageServices(pageId: string | null): CameraPageServices {
  const files = di.find(AppFiles);
  return {
    camera: di.find(Camera),
    editor: di.find(PictureEditor),
    files,
    detectors: di.find(FaceDetectorLoader),
    livenessOn: async () => (await di.find(MasterListHandler).getLiveness())?.items?.[0]?.listVal2 === '1',
    crop: (path, width, height) => openCropper(files.displayUrl(path), width, height),
    livenessIntro: openLivenessIntro,
    livenessRetry: openLivenessRetry,
    close: (result) => void AppNav.closePage(pageId, result),
    showLoader: () => void di.find(OverLayLoader).show(),
    hideLoader: () => di.find(OverLayLoader)._removeRoute(),
    message: (text) => CustomSnackBar.showNewSnackBar(text),
    error: (text) => CustomSnackBar.error(text),
    success: (text) => CustomSnackBar.success(text),
  };
}

export class CustomCameraPreviewBinding extends RouteBinding<'/custom-camera-preview'> {
  protected register(args: NavArgsModel<DataOf<'/custom-camera-preview'>>): void {
    di.lazyPut(
      CustomCameraPreviewController,
      () =>
        new CustomCameraPreviewController(
          args,
          cameraPageServices(AppNav.topPageIdOf('/custom-camera-preview')),
        ),
    );
  }
}
