import { useEffect, useRef } from 'react';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { Page, PageHeaderKind } from '@/core/widgets/page';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { CustomCameraPreviewController } from '@/app/modules/custom_camera_preview/controllers/custom_camera_preview_controller';
import { CameraMask, CameraOverlay } from '@/app/modules/custom_camera_preview/widgets/camera_masks';
import { AppText, classes } from '@/core/themes/text_classes';
import './custom_camera_preview_view.css';

const NAVY = AppColors.textPrimary;
const SLATE = AppColors.snackBar;

/** The live feed of the open camera; a front camera is shown as in a mirror. */
function LiveFeed({
  stream,
  mirrored,
  fit,
}: {
  stream: MediaStream | null;
  mirrored: boolean;
  fit: 'cover' | 'contain';
}) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    if (stream) void element.play().catch(() => {});
  }, [stream]);
  return (
    <video
      ref={video}
      className={classes('camera-feed', `camera-feed--${fit}`, mirrored && 'camera-feed--mirrored')}
      data-testid="camera-feed"
      muted
      playsInline
      autoPlay
      aria-label={tr('cameraFeedLabel')}
    />
  );
}

function ErrorCameraWidget() {
  return (
    <div className="camera-page__centre" role="alert">
      <p className={AppText.styleTextBody20({ colorText: 'white', fontWeight: 700 })}>
        {tr('errorCameraMessage1')}
      </p>
      <p className={AppText.styleTextBody14({ colorText: 'white', height: 1.4 })}>
        {tr('errorCameraMessage2')}
      </p>
    </div>
  );
}

/** The open camera's feed ended: its error, and a retry that opens it again. */
function CameraStopped({ controller }: { controller: CustomCameraPreviewController }) {
  return (
    <div className="camera-page__centre" role="alert">
      <p className={AppText.styleTextBody14({ colorText: 'white', height: 1.4 })}>{tr('cameraStopped')}</p>
      <CustomButton
        type={ButtonType.filled}
        isFullWidth={false}
        isEnabled
        loadingColor={AppColors.white}
        onPressed={() => void controller.retryCamera()}
        childBuilder={() => tr('tryAgain')}
      />
    </div>
  );
}

function Preview({ controller }: { controller: CustomCameraPreviewController }) {
  const url = controller.pictureUrl;
  if (url === null) {
    return (
      <p className={classes('camera-page__centre', AppText.styleTextBody14({ colorText: 'white' }))}>
        {tr('errorPhotoPreview')}
      </p>
    );
  }
  const kind = controller.isIdCard ? 'card' : controller.isSelfie ? 'selfie' : 'doc';
  return (
    <div className={`camera-preview camera-preview--${kind}`}>
      <img src={url} alt={tr('photoPreview')} data-testid="photo-preview" />
    </div>
  );
}

function PictureLayer({ controller }: { controller: CustomCameraPreviewController }) {
  const mirrored = controller.isFrontCamera;
  if (controller.isLivenessRunning || controller.picture === null) {
    if (controller.isCameraStopped) return <CameraStopped controller={controller} />;
    if (!controller.isCameraReady) {
      return (
        <p
          className={classes(
            'camera-page__centre',
            AppText.styleTextBody14({ colorText: 'white', height: 1.4 }),
          )}
        >
          {tr('errorAccessCamera')}
        </p>
      );
    }
    const stream = controller.session?.stream ?? null;
    if (controller.isIdCard && !controller.isLivenessRunning) {
      return (
        <div className="camera-card-box">
          <CameraOverlay>
            <LiveFeed stream={stream} mirrored={mirrored} fit="cover" />
          </CameraOverlay>
        </div>
      );
    }
    return <LiveFeed stream={stream} mirrored={mirrored} fit="cover" />;
  }
  return <Preview controller={controller} />;
}

function BottomBar({ controller }: { controller: CustomCameraPreviewController }) {
  if (controller.isLivenessRunning) return <div className="camera-page__bottom" />;
  if (controller.picture === null) {
    return (
      <div className="camera-page__bottom camera-page__bottom--shutter">
        <button
          type="button"
          className="camera-shutter"
          aria-label={tr('takePictureLabel')}
          disabled={!controller.isCameraReady}
          onClick={() => void controller.takePicture()}
        />
      </div>
    );
  }
  return (
    <div className="camera-page__bottom camera-page__bottom--confirm">
      <button
        type="button"
        className="camera-round camera-round--retake"
        aria-label={tr('retakePictureLabel')}
        onClick={() => controller.resetPicture()}
      >
        <KanvosImage svgPath="assets/icons/ic_x_white.svg" color={NAVY} width={24} height={24} />
      </button>
      <button
        type="button"
        className="camera-round camera-round--confirm"
        aria-label={tr('usePictureLabel')}
        onClick={() => void controller.confirmPicture()}
      >
        <KanvosImage svgPath="assets/icons/ic_check.svg" color={AppColors.white} width={24} height={24} />
      </button>
    </div>
  );
}

export function CustomCameraPreviewView() {
  const controller = useController(CustomCameraPreviewController);
  const hasPicture = controller.picture !== null || controller.isLivenessRunning;
  const maskColor = hasPicture ? SLATE : NAVY;
  return (
    <Page.Screen className="camera-page" testId="custom-camera-preview-page" busy={controller.isLoading}>
      <Page.Header
        title={hasPicture ? tr('photoPreview') : controller.pageTitle}
        kind={PageHeaderKind.coloured}
        titleColor="white"
        titleSize={18}
        leadingColor={AppColors.white}
        backgroundColor={NAVY}
      />
      <Page.Body className="camera-page__body">
        {controller.isPermanentlyDenied ? (
          <ErrorCameraWidget />
        ) : controller.isLoading && !controller.isLivenessRunning ? (
          <div className="camera-page__centre">
            <CircularProgress color={AppColors.white} label={tr('loadingLabel')} />
          </div>
        ) : (
          <>
            <div className="camera-page__picture">
              <PictureLayer controller={controller} />
            </div>
            {controller.isIdCard && !controller.isLivenessRunning ? null : (
              <CameraMask kind={controller.isSelfie ? 'selfie' : 'doc'} color={maskColor} />
            )}
            <BottomBar controller={controller} />
          </>
        )}
      </Page.Body>
    </Page.Screen>
  );
}
