/*
 * Renders the error page. The view finds the controller through useController and passes its
 * errorKind and statusCode to getError, which picks the body; the view itself makes no choice
 * between kinds.
 */
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { ErrorPageController } from '@/app/modules/error_page/controllers/error_page_controller';
import { getError } from '@/app/modules/error_page/widgets/error_bodies';

const ERROR_PAGE_TITLE = 'Terjadi Kesalahan';

export function ErrorPageView() {
  const controller = useController(ErrorPageController);
  return (
    <Page.Screen testId="error-page">
      <Page.Header title={ERROR_PAGE_TITLE} titleHidden />
      <Page.Body>{getError(controller.errorKind, controller.statusCode)}</Page.Body>
    </Page.Screen>
  );
}
