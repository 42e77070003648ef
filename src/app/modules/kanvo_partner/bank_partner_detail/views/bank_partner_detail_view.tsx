/*
 * Shows the bank held by BankPartnerDetailController inside the frame for partner details. The
 * same controller drives the busy state of the screen and is passed on to the frame.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { tr, trParams } from '@/localization';
import { BankPartnerDetailController } from '@/app/modules/kanvo_partner/bank_partner_detail/controllers/bank_partner_detail_controller';
import { PartnerDetailFrame } from '@/app/modules/kanvo_partner/widgets/partner_detail_frame';
import '@/app/modules/kanvo_partner/widgets/kanvo_partner.css';

/** One partner bank: picture, name, description and its number of products. */
export function BankPartnerDetailView() {
  const controller = useController(BankPartnerDetailController);
  // Read on each render, because a load replaces the whole bank object; a copy kept from an
  // earlier render would go on showing the old one.
  const bank = controller.bank;
  // A missing product count is shown as 0, and it is turned into a string for the text parameter.
  return (
    <Page.Screen className="partner-page" testId="bank-partner-detail-page" busy={controller.isLoading}>
      <Page.Header title={tr('bankPartner')} titleHidden />
      <Page.Body className="partner-page__body">
        <PartnerDetailFrame
          controller={controller}
          imageUrl={bank.squareImageUrl}
          name={bank.name}
          aboutTitle={tr('aboutBank')}
          description={bank.description}
          countText={trParams('partnerProductCount', { param: String(bank.productCount ?? 0) })}
        />
      </Page.Body>
    </Page.Screen>
  );
}
