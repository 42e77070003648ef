import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { borderLook, CustomInputFieldBorderStyle, InputFieldFrame } from './custom_input_field';
import type { TextEditingController } from './text_editing_controller';
import { AppText } from '@/core/themes/text_classes';

export interface SearchInputFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  hint?: string;
}

const look = borderLook(CustomInputFieldBorderStyle.underlineBorder);

/** A grey search box with a magnifier; every edit is reported, nothing is validated or limited. */
export function SearchInputField({ controller, onChanged, hint }: SearchInputFieldProps) {
  return (
    <InputFieldFrame
      hint={hint}
      look={look}
      controller={controller}
      onChanged={onChanged}
      maxLength={null}
      maxLines={1}
      keyboard="text"
      textClassName={AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 400 })}
      fill={AppColors.searchFill}
      fixedBorder={{ width: 0.5, color: AppColors.searchFill, radius: 8 }}
      prefix={
        <span className="kanvo-field__search-icon">
          <KanvosImage
            svgPath="assets/icons/search_normal.svg"
            color={AppColors.textSecondary}
            width={24}
            height={24}
          />
        </span>
      }
    />
  );
}
