import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr, trParams } from '@/localization';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { CommonMethod } from '@/app/services/methods/common_method';
import { FormStep1DazodedController } from '@/app/modules/dazoded/form_step_1/controllers/form_step1_dazoded_controller';
import {
  FormSection,
  OutlineChip,
  SectionShimmer,
  StepCounter,
} from '@/app/modules/dazoded/widgets/dazoded_form_parts';

/** The alternative label in Indonesian, the first one otherwise; "-" when missing. */
const toggledLabel = (row: MasterListResponse) =>
  CommonMethod.translationToggle(row.listVal1 ?? '-', row.listVal2 ?? '-');

function ChipRow({
  rows,
  selected,
  label,
  onTap,
}: {
  rows: readonly MasterListResponse[];
  selected: MasterListResponse | null;
  label: (row: MasterListResponse) => string;
  onTap: (row: MasterListResponse) => void;
}) {
  return (
    <div className="dazoded-chip-row">
      {rows.map((row, index) => (
        <OutlineChip
          key={row.uid ?? index}
          label={label(row)}
          isSelected={selected?.equals(row) ?? false}
          onTap={() => onTap(row)}
        />
      ))}
    </div>
  );
}

function ProfileSections({ controller }: { controller: FormStep1DazodedController }) {
  return (
    <>
      <FormSection
        icon="assets/icons/bag.svg"
        title={tr('profession')}
        info={{ title: tr('profession'), description: tr('professionDesc') }}
      >
        <ChipRow
          rows={controller.jobTypeList}
          selected={controller.selectedJobType}
          label={toggledLabel}
          onTap={(row) => controller.setSelectedProfessional(row)}
        />
      </FormSection>
      <FormSection icon="assets/icons/user_search.svg" title={tr('yourAge')}>
        <ChipRow
          rows={controller.ageList}
          selected={controller.selectedAge}
          label={(row) => row.listVal1 ?? ''}
          onTap={(row) => controller.setSelectedAge(row)}
        />
      </FormSection>
      <FormSection icon="assets/icons/category.svg" title={tr('status')}>
        <ChipRow
          rows={controller.maritalStatusList}
          selected={controller.selectedMaritalStatus}
          label={toggledLabel}
          onTap={(row) => controller.setSelectedStatus(row)}
        />
      </FormSection>
      <FormSection
        icon="assets/icons/wallet.svg"
        title={tr('incomePerMonth')}
        info={{ title: tr('incomePerMonth'), description: tr('incomePerMonthDesc') }}
      >
        <ChipRow
          rows={controller.incomeLevelList}
          selected={controller.selectedIncomeLevel}
          label={(row) => row.listVal1 ?? '-'}
          onTap={(row) => controller.setSelectedIncome(row)}
        />
      </FormSection>
    </>
  );
}

/** Step 1 of 2: the member's profile as chips of the four master lists. */
export function FormStep1DazodedView() {
  const controller = useController(FormStep1DazodedController);
  return (
    <Page.Screen className="dazoded-page" testId="form-step1-dazoded-page" busy={controller.isLoading}>
      <Page.Header title={tr('kanvoDazoded')} actions={[<StepCounter key="step" step={1} />]} />
      <Page.Body>
        <div className="dazoded-page__intro">
          <KanvosImage svgPath="assets/images/dazoded_icon.svg" width={48} height={48} isPlainAsset />
          <h2>{tr('dazodedStep1Title')}</h2>
          <p>{trParams('dazodedStep1DescWithParam', { param: controller.getWordingType() })}</p>
        </div>
        <div className="dazoded-page__band" />
        {controller.isLoading ? (
          [0, 1, 2, 3].map((i) => <SectionShimmer key={i} />)
        ) : (
          <ProfileSections controller={controller} />
        )}
      </Page.Body>
      <Page.Footer>
        <SubmitButton
          label={tr('next')}
          radius={10}
          isLoading={controller.isLoading}
          onPressed={() => controller.onNextButton()}
        />
      </Page.Footer>
    </Page.Screen>
  );
}
