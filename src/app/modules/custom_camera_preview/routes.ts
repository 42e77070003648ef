import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { MandatoryDocumentType } from '@/app/data/models/in_app/mandatory_document_type';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /**
     * Origin: the capture mode ("SELFIE", "ID-CARD", "NO-TYPE"); data: the title, or a mandatory
     * document type. Gives {"path": the picture} (the path alone for a mandatory document type), or
     * nothing when the member leaves.
     */
    '/custom-camera-preview': {
      args: NavArgsModel<string | MandatoryDocumentType> | undefined;
      result: { path: string } | string;
    };
  }
}

export const routes: FeatureRoutes = {
  '/custom-camera-preview': () =>
    import('./custom_camera_preview_module').then((m) => m.customCameraPreviewModule),
};
