import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';

/** The finder's title, promise and data date. */
export function KprFinderHeader() {
  return (
    <header className="finder-header">
      <h2 className="finder-header__title">{tr('kprFinderTitle')}</h2>
      <p className="finder-header__desc">{tr('kprFinderDesc')}</p>
      <p className="finder-header__date">
        <KanvosImage svgPath="assets/icons/ic24_calendar_outline.svg" width={16} height={16} isPlainAsset />
        {tr('kprFinderDataDate')}
      </p>
    </header>
  );
}

/** "Tipe KPR": the four type tiles in two columns. */
export function KprFinderMenu() {
  const controller = useController(KprFinderController);
  return (
    <section className="finder-menu">
      <h3 className="finder-form__title">{tr('typeKpr')}</h3>
      <div className="finder-menu__tiles">
        {controller.typeKprList.map((item) => {
          const selected = item.name === controller.selectedType.name;
          return (
            <button
              key={item.name}
              type="button"
              aria-pressed={selected}
              className={`finder-menu__tile${selected ? ' finder-menu__tile--selected' : ''}`}
              onClick={() => controller.onItemTypeKPRTapped(item)}
            >
              {item.name}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** "Daftar mitra KANVO": the partner banks' logos in one scrolling row. */
export function KanvoPartner() {
  const controller = useController(KprFinderController);
  return (
    <section className="finder-partners">
      <h3 className="finder-form__title">{tr('listKanvoPartner')}</h3>
      {/* The row scrolls sideways: it takes the keyboard focus so arrow keys can scroll it. */}
      <ul className="finder-partners__row" tabIndex={0} aria-label={tr('listKanvoPartner')}>
        {controller.partnerBanks.map((bank, index) => (
          <li key={bank.uid ?? index} className="finder-partners__logo">
            <KanvosImage
              imageUrl={bank.imageUrl}
              width={64}
              height={64}
              fit="contain"
              alt={bank.name ?? ''}
              placeholder={
                <Skeleton>
                  <ShimmerItem width={64} height={64} radius={8} />
                </Skeleton>
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The disclaimer under the page. */
export function DisclaimerWidget() {
  return (
    <section className="finder-disclaimer">
      <h3 className="finder-disclaimer__title">{tr('disclaimer')}</h3>
      <p className="finder-disclaimer__text">{tr('kprFinderDisclaimer')}</p>
    </section>
  );
}
