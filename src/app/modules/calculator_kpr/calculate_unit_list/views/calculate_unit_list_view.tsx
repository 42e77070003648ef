import { useController } from '@/core/base/use_controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { LoadFailed, PageScaffold } from '@/core/widgets/page_scaffold';
import { UnitPropertyItem } from '@/core/widgets/unit_property_item';
import { tr, trParams } from '@/localization';
import { CalculateUnitListController } from '@/app/modules/calculator_kpr/calculate_unit_list/controllers/calculate_unit_list_controller';
import { CalculateUnitListShimmer } from './calculate_unit_list_shimmer';
import { AppText } from '@/core/themes/text_classes';
import './calculate_unit_list_view.css';

function UnitList({ controller }: { controller: CalculateUnitListController }) {
  if (controller.isLoading) return <CalculateUnitListShimmer />;
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.getPropertyFromAlgolia()} />;
  return (
    <>
      <p className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {trParams('propertyFound', { param: controller.propertyCount })}
      </p>
      {(controller.propertyList ?? []).map((property, index) => (
        <UnitPropertyItem
          key={property.uid ?? index}
          property={property}
          onTap={() => {
            void controller.goDetail(property);
            void AnalyticsMethod.logEvent('CAL_UP_Card_Btn_A');
          }}
        />
      ))}
    </>
  );
}

/** Route "/calculate-unit-list": the count line and one card per project. */
export function CalculateUnitListView() {
  const controller = useController(CalculateUnitListController);
  return (
    <PageScaffold title={tr('propertyList')} testId="calculate-unit-list-page">
      <div className="calculate-unit-list" aria-busy={controller.isLoading}>
        <UnitList controller={controller} />
      </div>
    </PageScaffold>
  );
}
