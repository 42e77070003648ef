import { navigator } from '@/core/base/navigator';
import { InfoBottomSheet } from '@/core/widgets/bottomsheets/info_bottomsheet';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';

/** A field title with an information control that explains it in a sheet. */
export function TitleWithInfo({
  title,
  infoTitle,
  info,
}: {
  title: string;
  infoTitle: string;
  info: string;
}) {
  const open = () =>
    void navigator.openOverlay('bottomSheet', <InfoBottomSheet title={infoTitle}>{info}</InfoBottomSheet>, {
      name: 'info-bottomsheet',
    });
  return (
    <div className="title-with-info">
      <h3 className="finder-form__title">{title}</h3>
      <button
        type="button"
        className="title-with-info__icon"
        aria-label={`${tr('info')} ${title}`}
        onClick={open}
      >
        <KanvosImage svgPath="assets/icons/information.svg" width={16} height={16} isPlainAsset />
      </button>
    </div>
  );
}
