import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import type { FileResponse } from '@/app/data/models/application/file_response';
import { filePreview } from '@/app/widgets/document_slots/slot_rules';
import {
  isCompleted,
  RevisionPhase3Controller,
} from '@/app/modules/application_submission/phase_3/revision_phase_3/controllers/revision_phase3_controller';
import '@/app/modules/application_submission/phase_3/shared/phase3_page.css';
import './revision_phase3_view.css';

type Props = { controller: RevisionPhase3Controller };

function FileThumb({ file }: { file: FileResponse | null }) {
  if (file === null) {
    return <KanvosImage assetPath="assets/images/empty_image.png" width={32} height={32} shape="circle" />;
  }
  const preview = filePreview(file.fileUrl ?? '', file.fileType ?? '');
  return preview.kind === 'icon' ? (
    <KanvosImage svgPath={preview.path} width={32} height={32} isPlainAsset />
  ) : preview.url === '' ? (
    <KanvosImage assetPath="assets/images/empty_image.png" width={32} height={32} shape="circle" />
  ) : (
    <KanvosImage imageUrl={preview.url} width={32} height={32} shape="circle" fit="cover" />
  );
}

function StatusIcon({ status }: { status: string | null }) {
  const done = isCompleted(status);
  return (
    <span
      role="img"
      aria-label={done ? tr('revisionDone') : tr('revisionToFix')}
      className="revision-row__status"
    >
      <KanvosImage
        svgPath={done ? 'assets/icons/check_fill.svg' : 'assets/icons/ic_info_circle.svg'}
        color={done ? AppColors.teal : undefined}
        isPlainAsset={!done}
        width={18}
        height={18}
      />
    </span>
  );
}

function RevisionRow({ controller, index }: Props & { index: number }) {
  const item = controller.items[index]!;
  const max = item.maxDocuments;
  const busy = controller.busy[index] === true;
  const full = controller.isFull(index);
  const files = item.files ?? [];
  return (
    <li className="revision-row" data-testid="revision-row">
      <div className="revision-row__main">
        {item.isDocument && max === 1 ? (
          busy ? (
            <CircularProgress color={AppColors.teal} size={24} label={tr('loadingLabel')} />
          ) : (
            <FileThumb file={files.at(-1) ?? null} />
          )
        ) : null}
        <button type="button" className="revision-row__tap" onClick={() => void controller.onItemTap(index)}>
          <span className="revision-row__name">{item.displayName ?? ''}</span>
          {item.isDocument && (max ?? 0) > 1 ? (
            <span className="revision-row__max">{trParams('maxDocumentText2', { param: max ?? 0 })}</span>
          ) : null}
        </button>
        <StatusIcon status={item.status} />
        {full ? (
          <button
            type="button"
            className="revision-row__icon"
            aria-label={trParams('revisionDeleteAllFiles', { param: item.displayName ?? '' })}
            onClick={() => void controller.deleteByDocumentType(index)}
          >
            <KanvosImage
              svgPath="assets/icons/ic_refresh.svg"
              color={AppColors.textPrimary}
              width={18}
              height={18}
            />
          </button>
        ) : (
          <KanvosImage svgPath="assets/icons/ic_arrow_right.svg" width={18} height={18} isPlainAsset />
        )}
      </div>
      {item.isDocument && item.files !== null && max !== 1 ? (
        <ul className="revision-row__files">
          {files.map((file, position) => (
            <li key={file.uid ?? position} className="revision-row__file">
              <FileThumb file={file} />
              {busy ? (
                <span className="revision-row__badge">
                  <CircularProgress color={AppColors.white} size={10} label={tr('deletingLabel')} />
                </span>
              ) : (
                <button
                  type="button"
                  className="revision-row__badge"
                  aria-label={`${tr('delete')} ${position + 1}`}
                  onClick={() => void controller.deleteByFileUid(index, position)}
                >
                  ×
                </button>
              )}
            </li>
          ))}
        </ul>
      ) : null}
    </li>
  );
}

function RevisionShimmer() {
  return (
    <div className="revision-shimmer" data-testid="revision-shimmer">
      <Skeleton>
        <CircleShimmer width={200} height={200} />
        {[0, 1, 2].map((i) => (
          <ShimmerItem key={`b${i}`} height={14} width={200 - i * 40} radius={4} />
        ))}
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
          <ShimmerItem key={`r${i}`} height={18} radius={4} />
        ))}
      </Skeleton>
    </div>
  );
}

/** What a bank or the KANVO team asked to correct, and "Kirim" once nothing is pending. */
export function RevisionPhase3View() {
  const controller = useController(RevisionPhase3Controller);
  const bank = controller.isBankMode;
  const word = controller.getWordingType();
  return (
    <Page.Screen testId="revision-phase3-page" busy={controller.isLoading}>
      <Page.Header
        title={tr('revisionPhase3Title')}
        titleWidget={<KanvosImage assetPath="assets/icons/ic_kanvo_logo.png" height={24} isPlainAsset />}
      />
      {controller.isLoading ? (
        <Page.Body>
          <RevisionShimmer />
        </Page.Body>
      ) : (
        <>
          <Page.Body className="phase3-page__body">
            <section className="phase3-header">
              <KanvosImage
                assetPath={
                  bank ? 'assets/images/img_kpr_bank_revision.png' : 'assets/images/img_kpr_revision.png'
                }
                width={200}
                height={200}
                isPlainAsset
              />
              <h2 className="phase3-header__title">
                {trParams(bank ? 'revisionBankText' : 'revisionKanvoText', { param: word })}
              </h2>
              <p className="phase3-header__text">
                {controller.remark?.remark ??
                  tr(bank ? 'revisionBankRemarkDefault' : 'revisionKanvoRemarkDefault')}
              </p>
            </section>
            {controller.items.length > 0 ? (
              <>
                <h2 className="phase3-page__heading">{tr('revisionDocTitle')}</h2>
                <ul className="revision-phase3__box">
                  {controller.items.map((item, index) => (
                    <RevisionRow key={`${item.uid ?? ''}-${index}`} controller={controller} index={index} />
                  ))}
                </ul>
              </>
            ) : null}
            {controller.optionalDatas.length > 0 ? (
              <>
                <h2 className="phase3-page__heading">{tr('revisionDocNeeded')}</h2>
                <ul className="revision-phase3__box">
                  {controller.optionalDatas.map((group, index) => (
                    <li
                      key={group.dataGroupUid ?? index}
                      className="revision-row"
                      data-testid="revision-optional-row"
                    >
                      <div className="revision-row__main">
                        <button
                          type="button"
                          className="revision-row__tap"
                          onClick={() =>
                            void controller.goOptionalPage(group.dataGroupDisplayName ?? '', group.comments)
                          }
                        >
                          <span className="revision-row__name">{group.dataGroupDisplayName ?? ''}</span>
                        </button>
                        <StatusIcon status={group.status} />
                        <KanvosImage
                          svgPath="assets/icons/ic_arrow_right.svg"
                          width={18}
                          height={18}
                          isPlainAsset
                        />
                      </div>
                    </li>
                  ))}
                </ul>
              </>
            ) : null}
            <p className="revision-phase3__iso">
              <KanvosImage svgPath="assets/icons/shield_tick.svg" width={20} height={20} isPlainAsset />
              {tr('isoStandardization')}
            </p>
          </Page.Body>
          <Page.Footer className="revision-phase3__footer">
            <SubmitButton
              label={tr('send')}
              radius={10}
              isEnabled={controller.isSendEnabled}
              isLoading={controller.isSending}
              onPressed={() => void controller.submitRevision()}
            />
          </Page.Footer>
        </>
      )}
    </Page.Screen>
  );
}
