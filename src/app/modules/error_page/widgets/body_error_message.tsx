import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import './body_error_message.css';

export interface BodyErrorMessageProps {
  image: string;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
}

/** The shared body of the error kinds: illustration, title, grey message and one text action. */
export function BodyErrorMessage({ image, title, message, actionLabel, onAction }: BodyErrorMessageProps) {
  return (
    <div className="body-error-message">
      <KanvosImage assetPath={image} width={240} height={200} isPlainAsset />
      <h2
        className="body-error-message__title"
        style={AppStyles.styleTextBody20({ colorText: AppColors.textPrimary, fontWeight: 700, height: 1.3 })}
      >
        {title}
      </h2>
      <p
        className="body-error-message__message"
        style={AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textSecondary, height: 1.5 })}
      >
        {message}
      </p>
      <button
        type="button"
        className="body-error-message__action"
        style={AppStyles.styleTextBody16({ colorText: AppColors.purple, fontWeight: 700 })}
        onClick={onAction}
      >
        {actionLabel}
      </button>
    </div>
  );
}
