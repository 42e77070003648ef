import type { PageModule } from '@/core/base/navigator';
import { RecentUploadPhase3View } from '@/app/modules/application_submission/phase_3/revision_phase_3/views/recent_upload_phase3_view';

/** No binding: the page works on the revision page's registered controller. */
export const recentUploadPhase3Module: PageModule = { view: RecentUploadPhase3View, binding: null };
