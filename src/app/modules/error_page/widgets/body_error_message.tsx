/*
 * Draws the layout the error bodies have in common. It keeps no state: texts, image and the action
 * come in as props, and the button does nothing but call onAction.
 */
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { AppText } from '@/core/themes/text_classes';
import './body_error_message.css';

export interface BodyErrorMessageProps {
  image: string;
  /**
   * Shown as plain text inside the heading; the timeout body passes one with a line break in it.
   */
  title: string;
  message: string;
  /**
   * Also the accessible name of the button, by which the page test finds it.
   */
  actionLabel: string;
  onAction: () => void;
}

/** The shared body of the error kinds: illustration, title, grey message and one text action. */
export function BodyErrorMessage({ image, title, message, actionLabel, onAction }: BodyErrorMessageProps) {
  return (
    <div className="body-error-message">
      <KanvosImage assetPath={image} width={240} height={200} isPlainAsset />
      <h2
        className={`body-error-message__title ${AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700, height: 1.3 })}`}
      >
        {title}
      </h2>
      <p
        className={`body-error-message__message ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}`}
      >
        {message}
      </p>
      <button
        type="button"
        className={`body-error-message__action ${AppText.styleTextBody16({ colorText: 'purple', fontWeight: 700 })}`}
        onClick={onAction}
      >
        {actionLabel}
      </button>
    </div>
  );
}
