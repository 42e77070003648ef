import type { PageModule } from '@/core/base/navigator';
import { RecentUploadRevisionPhase3View } from '@/app/modules/application_submission/phase_3/revision_phase_3/views/recent_upload_phase3_view';

/** No binding: the page works on the revision page's registered controller. */
export const recentUploadPhase3Module: PageModule = { view: RecentUploadRevisionPhase3View, binding: null };
