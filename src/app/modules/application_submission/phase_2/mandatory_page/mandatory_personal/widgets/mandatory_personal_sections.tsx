import { navigator } from '@/core/base/navigator';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppInputFormatter } from '@/core/themes/input_formatter';
import { AppColors } from '@/core/themes/colors';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { TextNumberInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { GuideDot } from '@/core/widgets/guide_dot';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import type {
  MandatoryPersonalController,
  PersonalFieldKey,
} from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/controllers/mandatory_personal_controller';
import { AppText, classes } from '@/core/themes/text_classes';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;
type Props = { controller: MandatoryPersonalController };

const heading = AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 });

/** The revision heading and, when given, the earlier problems one line each. */
export function RevisionCommentSection({ comments }: { comments: string }) {
  return (
    <section className="mandatory-personal__block">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('revisionDocTitle')}
      </h2>
      {comments !== '' ? (
        <div className="mandatory-personal__comments" data-testid="revision-comments">
          <p className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('revisionGuideTitle')}
          </p>
          <ul>
            {comments.split('\n').map((line, index) => (
              <li key={index} className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>
                <GuideDot />
                <span>{line}</span>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </section>
  );
}

/** The identity card full width, with "Tutup" under it. */
function DialogImageKTP({ imageUrl }: { imageUrl: string }) {
  const close = useCloseOwnEntry();
  return (
    <div className="mandatory-personal__ktp-dialog" data-testid="ktp-image-dialog">
      <h2 className="mandatory-personal__hidden-title">{tr('eKTPText')}</h2>
      {imageUrl !== '' ? <KanvosImage imageUrl={imageUrl} fit="fitWidth" alt={tr('eKTPText')} /> : null}
      <button type="button" className="mandatory-personal__ktp-close" onClick={() => close()}>
        <KanvosImage
          svgPath="assets/icons/ic_close_circle.svg"
          color={AppColors.white}
          width={24}
          height={24}
        />
        <span className={AppText.styleTextBody14({ colorText: 'white', fontWeight: 700 })}>
          {tr('close')}
        </span>
      </button>
    </div>
  );
}

export function KTPDetailSection({ controller }: Props) {
  const url = controller.ktpImageUrl;
  return (
    <section className="mandatory-personal__block mandatory-personal__ktp" data-testid="ktp-detail">
      {url !== '' ? (
        <KanvosImage
          imageUrl={url}
          width={64}
          height={64}
          fit="cover"
          borderRadius={10}
          alt={tr('eKTPText')}
        />
      ) : (
        <KanvosImage
          assetPath="assets/images/empty_image.png"
          width={64}
          height={64}
          fit="cover"
          borderRadius={10}
        />
      )}
      <span className="mandatory-personal__ktp-text">
        <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('eKTPText')}
        </span>
        <span
          data-testid="masked-nik"
          className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}
        >
          {controller.maskedNik}
        </span>
      </span>
      <button
        type="button"
        className={classes(
          'mandatory-personal__detail',
          AppText.styleTextBody12({ colorText: 'teal', fontWeight: 700 }),
        )}
        onClick={() =>
          void navigator.openOverlay('dialog', <DialogImageKTP imageUrl={url} />, { name: 'ktp-image' })
        }
      >
        {tr('detailText')}
      </button>
    </section>
  );
}

function Field({
  controller,
  field,
  label,
  multiline,
  letters,
}: Props & { field: PersonalFieldKey; label: string; multiline?: boolean; letters?: boolean }) {
  return (
    <TextInputField
      label={label}
      hint={label}
      controller={controller.fields[field]}
      errorText={controller.errors[field] ?? null}
      isMultiline={multiline}
      inputFormatters={letters ? AppInputFormatter.characterOnlyFormat : undefined}
      maxLength={100}
      onChanged={() => controller.validateDefault(field)}
      borderStyle={UNDERLINE}
    />
  );
}

function NumberField({ controller, field, label }: Props & { field: 'rt' | 'rw'; label: string }) {
  return (
    <TextNumberInputField
      label={label}
      hint={label}
      maxLength={3}
      controller={controller.fields[field]}
      errorText={controller.errors[field] ?? null}
      onChanged={() => controller.validateDefault(field)}
    />
  );
}

export function PersonalDataSection({ controller }: Props) {
  return (
    <section className="mandatory-personal__block">
      <h2 className={heading}>{tr('mandatoryPersonalDataTitle')}</h2>
      <Field controller={controller} field="ktp_name" label={tr('mandatoryKTPNameTitle')} letters />
      <MultipleChoiceInputField
        label={tr('mandatoryBirthDateTitle')}
        hint={tr('mandatoryBirthDateTitle')}
        controller={controller.fields.birth_date}
        errorText={controller.errors.birth_date ?? null}
        suffixIconPath="assets/icons/ic24_calendar_outline.svg"
        showSuffixIcon
        borderStyle={UNDERLINE}
        onTap={() => void controller.datePicker()}
      />
      <Field controller={controller} field="birth_place" label={tr('mandatoryBirthPlaceTitle')} />
    </section>
  );
}

export function AddressSection({ controller }: Props) {
  return (
    <section className="mandatory-personal__block">
      <h2 className={heading}>{tr('mandatoryAddressDataTitle')}</h2>
      <Field controller={controller} field="address" label={tr('mandatoryAddressTitle')} multiline />
      <div className="mandatory-personal__pair">
        <NumberField controller={controller} field="rt" label={tr('mandatoryRTTitle')} />
        <NumberField controller={controller} field="rw" label={tr('mandatoryRWTitle')} />
      </div>
      <Field controller={controller} field="kelurahan" label={tr('mandatoryDistrictTitle')} />
      <Field controller={controller} field="kecamatan" label={tr('mandatorySubDistrictTitle')} />
    </section>
  );
}

/** A document card, a title bar and three fields, twice. */
export function MandatoryPersonalShimmer() {
  const fields = Array.from({ length: 3 }, (_, index) => (
    <div key={index} className="mandatory-personal__shimmer-field">
      <ShimmerItem height={12} width={120} radius={4} />
      <ShimmerItem height={36} radius={4} />
    </div>
  ));
  return (
    <div
      className="mandatory-personal__shimmer"
      data-testid="mandatory-personal-shimmer"
      role="status"
      aria-label={tr('mandatoryPersonalDataTitle')}
    >
      <Skeleton>
        <ShimmerItem height={88} radius={10} />
        <ShimmerItem height={20} width={140} radius={4} />
        {fields}
        <ShimmerItem height={20} width={140} radius={4} />
        {fields}
      </Skeleton>
    </div>
  );
}
