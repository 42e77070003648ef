import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { ErrorPageController } from '@/app/modules/error_page/controllers/error_page_controller';
import { getError } from '@/app/modules/error_page/widgets/error_bodies';

export function ErrorPageView() {
  const controller = useController(ErrorPageController);
  return (
    <main>
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      {getError(controller.errorKind, controller.statusCode)}
    </main>
  );
}
