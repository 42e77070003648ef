import { AppNav } from '@/app/routes/app_navigator';
import { ImageCropper, type CropRect } from './image_cropper';

/** Opens the identity-card cropper; the frame chosen, or null when the member cancels. */
export async function openCropper(
  url: string | null,
  width: number,
  height: number,
): Promise<CropRect | null> {
  if (url === null) return null;
  const rect = await AppNav.dialog<CropRect | null>(
    <ImageCropper url={url} width={width} height={height} />,
    {
      name: 'image-cropper',
    },
  );
  return rect ?? null;
}
