import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { BankLogo } from '@/app/widgets/bank_logo';
import { OfferLetterLink } from '@/app/widgets/offer_letter_link';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import type { ApplicationProductResponse } from '@/app/data/models/application/application_product_response';
import { AppNav } from '@/app/routes/app_navigator';
import { BankApprovedPhase3Controller } from '@/app/modules/application_submission/phase_3/bank_approved_phase_3/controllers/bank_approved_phase3_controller';
import '@/app/modules/application_submission/phase_3/shared/phase3_page.css';
import './bank_approved_phase3_view.css';

type Props = { controller: BankApprovedPhase3Controller };

/** Decline: the remark field with "Batal" and "Ya". */
function RejectionDialog({ productUid }: { productUid: string }) {
  const controller = useController(BankApprovedPhase3Controller);
  const close = useCloseOwnEntry();
  return (
    <div className="kanvo-dialog offer-dialog" data-testid="offer-reject-dialog">
      <h2 className="offer-dialog__title">{tr('declineConfirm')}</h2>
      <TextInputField
        label={tr('declineConfirm')}
        hint={tr('declineReason')}
        isMultiline
        minLines={4}
        maxLength={100}
        controller={controller.remark}
        borderStyle={CustomInputFieldBorderStyle.outlineBorder}
      />
      <div className="offer-dialog__actions">
        <button type="button" className="offer-dialog__button" onClick={() => close()}>
          {tr('cancel')}
        </button>
        <button
          type="button"
          className="offer-dialog__button offer-dialog__button--yes"
          onClick={() => {
            close();
            void controller.applicationProductReject(productUid);
          }}
        >
          {tr('yes')}
        </button>
      </div>
    </div>
  );
}

/** "Pilih penawaran dari bank …?": the terms tick, "Tolak" and "Ya, Pilih" (waiting out a code countdown). */
function ConfirmationBottomSheet({ product }: { product: ApplicationProductResponse }) {
  const controller = useController(BankApprovedPhase3Controller);
  const close = useCloseOwnEntry();
  const waiting = controller.isCountingDown;
  return (
    <div className="kanvo-sheet offer-sheet" data-testid="offer-confirm-sheet">
      <div className="offer-sheet__body">
        <h2 className="offer-sheet__title">
          {trParams('chooseOfferFromBank', { param: product.bankName ?? '' })}
        </h2>
        <p className="offer-sheet__text">{tr('chooseOfferFromBankDesc')}</p>
        <CustomCheckbox
          label={tr('chooseOfferBankTermCondition')}
          value={controller.termsTicked}
          onChanged={(value) => controller.onCheckedOfferSelected(value)}
        />
        {controller.termsError ? (
          <p className="offer-sheet__error" role="alert">
            {tr('mustChecked')}
          </p>
        ) : null}
      </div>
      <div className="offer-sheet__buttons">
        <button
          type="button"
          className="offer-sheet__button offer-sheet__button--decline"
          onClick={() => {
            close();
            controller.remark.text = '';
            void AppNav.dialog(<RejectionDialog productUid={product.uid ?? ''} />);
          }}
        >
          {tr('declineOffer')}
        </button>
        <button
          type="button"
          className="offer-sheet__button offer-sheet__button--accept"
          disabled={waiting}
          aria-label={waiting ? `${tr('acceptOffer')} ${controller.countdownLabel}` : undefined}
          onClick={() => {
            if (controller.acceptOffer(product)) close();
          }}
        >
          {waiting ? controller.countdownLabel : tr('acceptOffer')}
        </button>
      </div>
    </div>
  );
}

function openConfirmation(controller: BankApprovedPhase3Controller, product: ApplicationProductResponse) {
  void AppNav.bottomSheet(<ConfirmationBottomSheet product={product} />).then(() =>
    controller.setShowErrorOfferSelected(false),
  );
}

function OfferCard({ controller, product }: Props & { product: ApplicationProductResponse }) {
  const approved = product.status === 'bank_approved';
  const letter = product.offerLetterUrl ?? '';
  const icon =
    product.status === 'bank_review'
      ? 'assets/icons/ic_clock.svg'
      : product.status === 'bank_declined'
        ? 'assets/icons/ic_close_circle_outline.svg'
        : null;
  const fallback = product.status === 'bank_review' ? tr('statusInProgress') : tr('statusDeclined');
  return (
    <li className="offer-card" data-testid="offer-card">
      <div className="offer-card__bank">
        <BankLogo url={product.bankImageUrl} />
        <span>{product.bankName ?? ''}</span>
      </div>
      <h3 className="offer-card__name">{product.productName ?? ''}</h3>
      <hr className="offer-card__divider" />
      {approved ? (
        <>
          {letter !== '' ? (
            <OfferLetterLink onOpen={() => controller.launchOfferLetter(letter)} />
          ) : (
            <p className="offer-card__status">{product.statusDisplayName ?? ''}</p>
          )}
          <hr className="offer-card__divider" />
          <button
            type="button"
            className="offer-card__choose"
            onClick={() => openConfirmation(controller, product)}
          >
            {tr('chooseOfferBank')}
          </button>
        </>
      ) : (
        <p className="offer-card__status" data-testid="offer-status">
          {tr('offerBankStatus')}
          {icon ? <KanvosImage svgPath={icon} width={16} height={16} isPlainAsset /> : null}
          <strong>{product.statusDisplayName ?? fallback}</strong>
        </p>
      )}
    </li>
  );
}

function OffersShimmer() {
  return (
    <div className="offers-shimmer" data-testid="offers-shimmer">
      <Skeleton>
        <CircleShimmer width={200} height={200} />
        {[0, 1, 2].map((i) => (
          <ShimmerItem key={`bar-${i}`} height={14} width={180 - i * 30} radius={4} />
        ))}
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
          <ShimmerItem key={`row-${i}`} height={18} radius={4} />
        ))}
      </Skeleton>
    </div>
  );
}

/** The banks' answers to an application, with the choice of one approved offer. */
export function BankApprovedPhase3View() {
  const controller = useController(BankApprovedPhase3Controller);
  if (controller.isLoading) {
    return (
      <Page.Screen className="phase3-page" testId="bank-approved-phase3-page" busy>
        <Page.Heading title={tr('bankApprovedPhase3Title')} />
        <Page.Body>
          <OffersShimmer />
        </Page.Body>
      </Page.Screen>
    );
  }
  if (controller.loadError !== null) {
    return (
      <Page.Screen className="phase3-page" testId="bank-approved-phase3-page">
        <Page.Header title={tr('bankApprovedPhase3Title')} />
        <Page.Body>
          <Page.State
            kind="failed"
            message={controller.loadError}
            onRetry={() => void controller.getApplicationDetail()}
          />
        </Page.Body>
      </Page.Screen>
    );
  }
  const word = controller.getWordingType();
  const chat = (
    <button
      key="chat"
      type="button"
      className="bank-offers__chat"
      aria-label={tr('offerChatLabel')}
      onClick={() => controller.launchWhatsappUrl()}
    >
      <KanvosImage svgPath="assets/icons/ic_headphone.svg" width={24} height={24} isPlainAsset />
    </button>
  );
  return (
    <Page.Screen className="phase3-page" testId="bank-approved-phase3-page">
      <Page.Header
        title={tr('bankApprovedPhase3Title')}
        titleWidget={<KanvosImage assetPath="assets/icons/ic_kanvo_logo.png" height={24} isPlainAsset />}
        actions={[chat]}
      />
      <Page.Body className="phase3-page__body">
        <section className="phase3-header">
          <KanvosImage
            assetPath="assets/images/img_kpr_bank_approved.png"
            width={200}
            height={200}
            isPlainAsset
          />
          <h2 className="phase3-header__title">{tr('offerBankcongrat')}</h2>
          <p className="phase3-header__text">{trParams('submissionSuccess', { param: word })}</p>
        </section>
        <h2 className="phase3-page__heading">{trParams('offerBankTitle', { param: word })}</h2>
        <ul className="bank-offers__list">
          {controller.products.map((product, index) => (
            <OfferCard key={product.uid ?? index} controller={controller} product={product} />
          ))}
        </ul>
      </Page.Body>
    </Page.Screen>
  );
}
