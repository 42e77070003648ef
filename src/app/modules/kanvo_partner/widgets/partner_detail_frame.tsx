/*
 * Lays out what the partner detail pages share. A page passes its controller with the texts to
 * show, and the frame reads the controller's loading and error state to choose between
 * placeholder, failure message and content. Retries and link taps go back to that controller.
 */
import type { ReactNode } from 'react';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { SafeHtml } from '@/core/widgets/safe_html';
import type { PartnerDetailController } from '@/app/modules/kanvo_partner/shared/partner_detail_controller';
import { DetailPartnerShimmer } from './partner_shimmers';

export interface PartnerDetailFrameProps {
  controller: PartnerDetailController;
  imageUrl: string | null;
  name: string | null;
  aboutTitle: string;
  /** The partner's HTML description; none shows only the title. */
  description: string | null;
  countText: string;
  /**
   * Drawn below the count and only with the content; a page with nothing to add leaves it out.
   */
  children?: ReactNode;
}

/** A partner's picture, name, sanitised description and count; links open in the in-app web view. */
export function PartnerDetailFrame(props: PartnerDetailFrameProps) {
  const { controller } = props;
  // Loading is tested before the error, because a retry keeps the old loadError until its load has
  // ended.
  if (controller.isLoading) return <DetailPartnerShimmer />;
  if (controller.loadError !== null)
    return (
      <Page.State kind="failed" message={controller.loadError} onRetry={() => void controller.retry()} />
    );
  return (
    <div className="partner-detail" data-testid="partner-detail">
      <div className="partner-detail__head">
        <KanvosImage imageUrl={props.imageUrl} width={100} height={100} fit="contain" alt="" />
        <h2 className="partner-detail__name">{props.name ?? ''}</h2>
      </div>
      <section className="partner-detail__card">
        <h3 className="partner-detail__about">{props.aboutTitle}</h3>
        {props.description ? (
          <SafeHtml html={props.description} onLinkTap={(href) => controller.openLink(href)} />
        ) : null}
      </section>
      <p className="partner-detail__count" data-testid="partner-count">
        {props.countText}
      </p>
      {props.children}
    </div>
  );
}
