/*
 * Draws the partner directory: two tab chips over one list. The chips call the controller's
 * setters, and the list chooses between banks and developers by the same flags, so chips and list
 * change together. The controller holds both lists, so a tab switch only draws the other one and
 * loads nothing. A placeholder stands in for the list during a load, and a failed load shows a
 * message with a retry.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { ChipButton } from '@/core/widgets/chip_button';
import { tr, trParams } from '@/localization';
import { KanvoPartnerController } from '@/app/modules/kanvo_partner/kanvo_partner/controllers/kanvo_partner_controller';
import { KanvoPartnerItem } from '@/app/modules/kanvo_partner/widgets/kanvo_partner_item';
import { KanvoPartnerShimmer } from '@/app/modules/kanvo_partner/widgets/partner_shimmers';
import '@/app/modules/kanvo_partner/widgets/kanvo_partner.css';

function PartnerList({ controller }: { controller: KanvoPartnerController }) {
  // Loading is tested before the error: a retry leaves the old failure mark in place until its
  // read returns, and the placeholder has to cover it.
  if (controller.isLoading) return <KanvoPartnerShimmer />;
  // The error belongs to the selected tab, so one tab can show its list while the other offers a
  // retry.
  if (controller.loadError !== null)
    return (
      <Page.State kind="failed" message={controller.loadError} onRetry={() => void controller.retry()} />
    );
  // A record without a uid takes its key from its position, such as "bank-0". A tap on it passes
  // an empty uid, with which the detail page closes at once.
  return (
    <ul className="partner-list" data-testid="partner-list">
      {controller.isBankSelected
        ? controller.banks.map((bank, index) => (
            <KanvoPartnerItem
              key={bank.uid ?? `bank-${index}`}
              name={bank.name}
              imageUrl={bank.squareImageUrl}
              countText={trParams('partnerProductCount', { param: String(bank.productCount ?? 0) })}
              onTap={() => controller.goDetailBank(bank.uid ?? '')}
            />
          ))
        : controller.developers.map((developer, index) => (
            <KanvoPartnerItem
              key={developer.uid ?? `developer-${index}`}
              name={developer.name}
              imageUrl={developer.imageUrl}
              countText={trParams('partnerProjectCount', { param: String(developer.propertyCount ?? 0) })}
              onTap={() => controller.goDetailDeveloper(developer.uid ?? '')}
            />
          ))}
    </ul>
  );
}

/** "KANVO Partner": the partner banks and developers, one tab each. */
export function KanvoPartnerView() {
  const controller = useController(KanvoPartnerController);
  return (
    <Page.Screen className="partner-page" testId="kanvo-partner-page" busy={controller.isLoading}>
      <Page.Header title={tr('kanvoPartner')} />
      <div className="partner-page__tabs">
        <ChipButton
          label={tr('bankPartner')}
          isSelected={controller.isBankSelected}
          onTap={() => controller.setBankSelected()}
        />
        <ChipButton
          label={tr('developerPartner')}
          isSelected={controller.isDeveloperSelected}
          onTap={() => controller.setDeveloperSelected()}
        />
      </div>
      <Page.Body className="partner-page__body">
        <PartnerList controller={controller} />
      </Page.Body>
    </Page.Screen>
  );
}
