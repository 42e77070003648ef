import { KanvosImage } from '@/core/widgets/kanvos_image';

/** A bank's small round logo, or the empty picture when the bank has no logo address. */
export function BankLogo({ url, size = 16 }: { url: string | null | undefined; size?: number }) {
  return url ? (
    <KanvosImage imageUrl={url} width={size} height={size} shape="circle" />
  ) : (
    <KanvosImage assetPath="assets/images/empty_image.png" width={size} height={size} shape="circle" />
  );
}
