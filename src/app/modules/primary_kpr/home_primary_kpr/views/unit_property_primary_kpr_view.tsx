/*
 * Shows the projects found by the search, with a header for searching and filtering above them.
 * The page owns no data: rows, total, loading and failure flags are read from the
 * HomePrimaryKprController that the first page also uses. ListBody picks what to show from those
 * flags, and ProjectList draws the rows and asks for more as the end comes into reach. Taps and
 * typing go back to the controller as calls, and a new render shows the result.
 */
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { UnitPropertyItem } from '@/core/widgets/unit_property_item';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';
import { openFilterUnitBottomsheet } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/filter_unit_bottomsheet';
import { InfoUnitBottomsheet } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/info_unit_bottomsheet';
import { UnitPropertyEmptyView } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/unit_property_empty_view';
import { AppText } from '@/core/themes/text_classes';
import './unit_property_primary_kpr_view.css';

/**
 * Must be rendered only when propertyList is not null, since it is read with a non-null assertion;
 * ListBody makes sure of that.
 */
function ProjectList({ controller }: { controller: HomePrimaryKprController }) {
  // The count comes from totalProperty and not from the rows, so it can say 41 while 20 cards are
  // loaded. PagedListEnd gets the number of loaded rows and calls loadMoreProjects() when the end
  // is reached. The spinner is added below the cards, so the loaded ones stay visible during a
  // further load. A project without a uid is keyed by its position, which holds only while the
  // order stays the same.
  return (
    <Page.Body onRefresh={() => controller.init()} testId="unit-property-list">
      <div className="unit-property-list">
        <div className="unit-property-list__count">
          <p className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
            {trParams('propertyFound', { param: controller.totalProperty })}
          </p>
          <button
            type="button"
            className="unit-property-list__info"
            onClick={() => void AppNav.bottomSheet(<InfoUnitBottomsheet />, { name: 'info-unit-sheet' })}
          >
            <KanvosImage
              svgPath="assets/icons/message_question.svg"
              width={16}
              height={16}
              color={AppColors.teal}
            />
            <span className={AppText.styleTextBody12({ colorText: 'teal', fontWeight: 700 })}>
              {tr('info')}
            </span>
          </button>
        </div>
        {controller.propertyList!.map((project, index) => (
          <UnitPropertyItem
            key={project.uid ?? index}
            property={project}
            onTap={() => void controller.goDetail(project)}
          />
        ))}
        <PagedListEnd
          onReached={() => void controller.loadMoreProjects()}
          rows={controller.propertyList!.length}
        />
        {controller.isLoadingProperty ? (
          <div className="unit-property-list__more">
            <CircularProgress color={AppColors.teal} label={tr('propertyList')} />
          </div>
        ) : null}
      </div>
    </Page.Body>
  );
}

/**
 * The order of the cases matters. Loaded rows come first, so a later load or failure never
 * replaces them with a full-page state. Loading is tested before failure, so a retry shows the
 * spinner even if the failure flag is still set. The empty view is left for last: it appears only
 * when a search has neither rows, nor a load under way, nor an error.
 */
function ListBody({ controller }: { controller: HomePrimaryKprController }) {
  // Null and an empty array count alike here; the flags below tell whether that means loading,
  // failed or nothing found.
  const empty = controller.propertyList === null || controller.propertyList.length === 0;
  if (!empty) return <ProjectList controller={controller} />;
  return (
    <Page.Body>
      {controller.isLoadingProperty ? (
        <div className="unit-property-list__more">
          <CircularProgress color={AppColors.teal} label={tr('propertyList')} />
        </div>
      ) : controller.propertyLoadFailed ? (
        <Page.State kind="failed" onRetry={() => void controller.getPropertyFromAlgolia('list')} />
      ) : (
        <UnitPropertyEmptyView onChangeFilter={() => openFilterUnitBottomsheet(controller)} />
      )}
    </Page.Body>
  );
}

/** The projects of the applied filters, 20 at a time, with the list search and the filter sheet. */
export function UnitPropertyPrimaryKPRView() {
  const controller = useController(HomePrimaryKprController);
  // Outside search mode this stays undefined and the header has only its text title. The change
  // handler passes no text on: what was typed reaches the controller through
  // searchPropertyController, so the field has to stay bound to it.
  const title = controller.isSearchMode ? (
    <TextInputField
      hint={tr('searchProperty')}
      controller={controller.searchPropertyController}
      borderStyle={CustomInputFieldBorderStyle.underlineBorder}
      onChanged={() => controller.onSearchChanged()}
    />
  ) : undefined;
  // The header and filter button sit outside ListBody, so search and filter remain within reach
  // while the list is loading, failed or empty. This button and the one in the empty view open the
  // same filter sheet with the same controller.
  return (
    <Page.Screen className="unit-property-page" testId="unit-property-primary-kpr-page">
      <div className="unit-property-page__header">
        <Page.Header
          title={tr('propertyList')}
          titleWidget={title}
          centerTitle={false}
          actions={[
            <button
              key="search"
              type="button"
              aria-label={tr('searchProperty')}
              className="unit-property-page__search"
              onClick={() => controller.searchProperty()}
            >
              <KanvosImage svgPath="assets/icons/search_normal.svg" width={25} height={25} />
            </button>,
          ]}
        />
        <button
          type="button"
          className="unit-property-page__filter"
          onClick={() => openFilterUnitBottomsheet(controller)}
        >
          <KanvosImage svgPath="assets/icons/filter_color.svg" width={20} height={20} />
          <span className={AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}>
            {tr('sortFilter')}
          </span>
        </button>
      </div>
      <ListBody controller={controller} />
    </Page.Screen>
  );
}
