/*
 * Draws the detail page of one developer from its controller's state. The page supplies the
 * record's fields, the about title and the project count, and the shared frame decides whether a
 * placeholder, a failure message with a retry or the content is shown. The project list is passed
 * as the frame's children, so it appears only when the frame draws its content. Missing values
 * fall back to an empty text or to zero.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { tr, trParams } from '@/localization';
import type { DeveloperPropertyResponse } from '@/app/data/models/developer/developer_property_response';
import { DeveloperPartnerDetailController } from '@/app/modules/kanvo_partner/developer_partner_detail/controllers/developer_partner_detail_controller';
import { PartnerDetailFrame } from '@/app/modules/kanvo_partner/widgets/partner_detail_frame';
import '@/app/modules/kanvo_partner/widgets/kanvo_partner.css';

/** One project of the developer: its regency over its name. */
function ItemProject({ project }: { project: DeveloperPropertyResponse }) {
  // A project without an address or regency keeps an empty first span, so the name stays in the
  // second.
  return (
    <li className="partner-project" data-testid="partner-project">
      <span className="partner-project__regency">{project.address?.regency ?? ''}</span>
      <span className="partner-project__name">{project.name ?? ''}</span>
    </li>
  );
}

/** One partner developer: picture, name, description, number of projects and the projects. */
export function DeveloperPartnerDetailView() {
  const controller = useController(DeveloperPartnerDetailController);
  // Its fields are read on every render, also while loading, so the controller must hold a record
  // from the start.
  const developer = controller.developer;
  return (
    <Page.Screen className="partner-page" testId="developer-partner-detail-page" busy={controller.isLoading}>
      <Page.Header title={tr('developerPartner')} titleHidden />
      <Page.Body className="partner-page__body">
        <PartnerDetailFrame
          controller={controller}
          imageUrl={developer.imageUrl}
          name={developer.name}
          aboutTitle={tr('aboutDev')}
          description={developer.description}
          countText={trParams('partnerProjectCount', { param: String(developer.propertyCount ?? 0) })}
        >
          <ul className="partner-projects">
            {controller.projects.map((project, index) => (
              <ItemProject key={project.uid ?? index} project={project} />
            ))}
          </ul>
        </PartnerDetailFrame>
      </Page.Body>
    </Page.Screen>
  );
}
