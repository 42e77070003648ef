import { di } from '@/core/base/container';
import type { ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors, type AppColorName } from '@/core/themes/colors';
import { AppIcons, assetUrl } from '@/core/widgets/app_icons';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { CustomSimpleDialog } from './custom_simple_dialog';
import { DialogOfflineConnection } from './dialog_offline_connection';
import { AppText, classes, type LineHeight } from '@/core/themes/text_classes';
import './dialog.css';

/** What a factory dialog's buttons close it with; a barrier tap or the back action gives nothing. */
export const DialogReturn = {
  positive: 'positive',
  negative: 'negative',
} as const;
export type DialogReturn = (typeof DialogReturn)[keyof typeof DialogReturn];

/** The stack name of the update dialogs, which stay open until their opener closes them. */
export const UPDATE_DIALOG = 'update-app';

const defaultDialogImage = 'assets/images/ic_default_avatar.png';

/** The white card; `round` is its corner radius, `className` the dialog's own layout. */
function Card({
  round,
  className,
  testId,
  children,
}: {
  round: 14 | 16;
  className?: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={classes('kanvo-dialog', `kanvo-dialog--round-${round}`, className)} data-testid={testId}>
      {children}
    </div>
  );
}

function TextAction({
  label,
  className,
  onClick,
}: {
  label: string;
  /** Text classes and the dialog's padding modifier. */
  className: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={`kanvo-dialog__text-action ${className}`} onClick={onClick}>
      {label}
    </button>
  );
}

const titleStyle14 = AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700, height: 1.3 });
const greyMessage14 = AppText.styleTextBody14({ colorText: 'textTertiary', fontWeight: 400, height: 1.3 });
const purpleAction14 = AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 });
const purpleActionOpenSans14 = AppText.styleTextBody14OpenSans({ colorText: 'purple', fontWeight: 700 });

interface SingleActionProps {
  message: string;
  actionText: string;
  title?: string;
  messageWidget?: ReactNode;
}

function SingleActionDialog({ message, actionText, title, messageWidget }: SingleActionProps) {
  const close = useCloseOwnEntry();
  const hasTitle = title !== undefined && title !== '';
  return (
    <Card round={14} className="kanvo-dialog--inset" testId="dialog-single-action">
      <div className="kanvo-single-action__body">
        {hasTitle && <h2 className={`kanvo-single-action__title ${titleStyle14}`}>{title}</h2>}
        {messageWidget ?? <p className={greyMessage14}>{message}</p>}
      </div>
      <div className="kanvo-dialog__actions kanvo-single-action__actions">
        <TextAction
          label={actionText}
          className={purpleAction14}
          onClick={() => close(DialogReturn.positive)}
        />
      </div>
    </Card>
  );
}

function DoubleActionDialog({
  message,
  negativeText,
  positiveText,
}: {
  message: string;
  negativeText: string;
  positiveText: string;
}) {
  const close = useCloseOwnEntry();
  const action = (color: 'textBody' | 'purple') =>
    `kanvo-double-action__button ${AppText.styleTextBody14({ colorText: color, fontWeight: 700 })}`;
  return (
    <Card round={14} className="kanvo-dialog--inset" testId="dialog-double-action">
      <p className={`kanvo-double-action__message ${greyMessage14}`}>{message}</p>
      <div className="kanvo-dialog__actions kanvo-double-action__actions">
        <TextAction
          label={negativeText}
          className={action('textBody')}
          onClick={() => close(DialogReturn.negative)}
        />
        <TextAction
          label={positiveText}
          className={action('purple')}
          onClick={() => close(DialogReturn.positive)}
        />
      </div>
    </Card>
  );
}

function ImageSingleActionDialog(props: {
  imagePath: string;
  message: string;
  actionText: string;
  title: string;
}) {
  const close = useCloseOwnEntry();
  const src = props.imagePath === '' ? defaultDialogImage : props.imagePath;
  return (
    <Card round={16} testId="dialog-image-single-action">
      <img className="kanvo-image-dialog__picture" src={assetUrl(src)} alt="" data-src={src} />
      <div className="kanvo-image-dialog__body">
        <h2 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 500, height: 1.3 })}>
          {props.title}
        </h2>
        <p
          className={`kanvo-image-dialog__message ${AppText.styleTextBody16OpenSans({
            colorText: 'textSecondary',
            fontWeight: 400,
            height: 1.3,
          })}`}
        >
          {props.message}
        </p>
        <div className="kanvo-dialog__actions kanvo-image-dialog__actions">
          <TextAction
            label={props.actionText}
            className={`kanvo-image-dialog__button ${purpleActionOpenSans14}`}
            onClick={() => close(DialogReturn.positive)}
          />
        </div>
      </div>
    </Card>
  );
}

/** A dialog's bold 18 px title. */
function DialogTitle({ title, height }: { title: string; height: LineHeight }) {
  return (
    <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700, height })}>
      {title}
    </h2>
  );
}

/** A dialog's 16 px message under its title. */
function DialogMessage({
  message,
  color,
  height,
}: {
  message: string;
  color: AppColorName;
  height: LineHeight;
}) {
  return (
    <p
      className={`kanvo-dialog__message ${AppText.styleTextBody16OpenSans({ colorText: color, fontWeight: 400, height })}`}
    >
      {message}
    </p>
  );
}

function IdCardDialog({
  exceptionName,
  message,
}: {
  exceptionName: string | null | undefined;
  message: string;
}) {
  const close = useCloseOwnEntry();
  const title = exceptionName === 'SpouseNIKException' ? 'e-KTP tidak valid' : 'e-KTP tidak terbaca';
  return (
    <Card round={16} className="kanvo-dialog--padded" testId="dialog-id-card">
      <div className="kanvo-id-card-dialog__head">
        <KanvosImage
          svgPath={AppIcons.error}
          color={AppColors.error}
          width={24}
          height={24}
          testId="dialog-id-card-icon"
        />
        <DialogTitle title={title} height={1.4} />
      </div>
      <DialogMessage message={message} color="textTertiary" height={1.4} />
      <div className="kanvo-dialog__actions kanvo-id-card-dialog__actions">
        <TextAction
          label="Mengerti"
          className={purpleActionOpenSans14}
          onClick={() => close(DialogReturn.positive)}
        />
      </div>
    </Card>
  );
}

interface BarAction {
  label: string;
  onPressed: () => void;
}

function UpdateDialog({
  title,
  body,
  actions,
}: {
  title: string;
  body: string;
  actions: readonly BarAction[];
}) {
  const label = classes(
    'kanvo-update-dialog__button',
    actions.length === 1 && 'kanvo-update-dialog__button--single',
    AppText.styleTextBody16({ colorText: 'textBody', fontWeight: 700 }),
  );
  return (
    <Card round={14} className="kanvo-update-dialog" testId="dialog-update">
      <div className="kanvo-update-dialog__body">
        <DialogTitle title={title} height={1.4} />
        <p
          className={`kanvo-update-dialog__text ${AppText.styleTextBody16({
            colorText: 'textPrimary',
            fontWeight: 400,
            height: 1.4,
          })}`}
        >
          {body}
        </p>
      </div>
      <div className="kanvo-dialog__bar kanvo-update-dialog__bar">
        {actions.map((action) => (
          <TextAction key={action.label} label={action.label} className={label} onClick={action.onPressed} />
        ))}
      </div>
    </Card>
  );
}

function CartNotFoundDialog({ message, title }: { message: string; title: string }) {
  const close = useCloseOwnEntry();
  return (
    <Card round={14} className="kanvo-dialog--padded" testId="dialog-cart-not-found">
      <div className="kanvo-cart-dialog__head">
        <span className="kanvo-cart-dialog__icon">
          <KanvosImage svgPath="assets/icons/info_hexagon.svg" height={20} width={20} />
        </span>
        <DialogTitle title={title} height={1.3} />
      </div>
      <DialogMessage message={message} color="textSecondary" height={1.3} />
      <div className="kanvo-dialog__actions kanvo-cart-dialog__actions">
        <TextAction
          label="Ke Beranda"
          className={purpleAction14}
          onClick={() => close(DialogReturn.positive)}
        />
      </div>
    </Card>
  );
}

function MinimumProductDialog({
  messageWidget,
  title,
  titleClassName,
}: {
  messageWidget: ReactNode;
  title: string;
  titleClassName: string;
}) {
  const close = useCloseOwnEntry();
  return (
    <Card round={16} className="kanvo-dialog--padded" testId="dialog-minimum-product">
      <h2 className={titleClassName}>{title}</h2>
      <img
        className="kanvo-minimum-dialog__picture"
        src={assetUrl('assets/icons/minimal_product.svg')}
        alt=""
        data-src="assets/icons/minimal_product.svg"
      />
      {messageWidget}
      <button
        type="button"
        className={`kanvo-dialog__text-action kanvo-minimum-dialog__button ${AppText.styleTextBody16OpenSans({
          colorText: 'white',
          fontWeight: 700,
        })}`}
        onClick={() => close(DialogReturn.positive)}
      >
        Mengerti
      </button>
    </Card>
  );
}

type Action = () => unknown;

/** The messages of the factory dialogs now open: one dialog a question, however often it is asked. */
const openMessages = new Set<string>();

/**
 * Opens a dialog and runs `onPositive` / `onNegative` by the result it closes with (neither for none).
 * While a dialog with the same message is open, nothing opens and false comes back at once.
 */
async function openAndRoute(
  message: string,
  content: ReactNode,
  dismissible: boolean,
  onPositive?: Action,
  onNegative?: Action,
): Promise<boolean> {
  if (openMessages.has(message)) return false;
  openMessages.add(message);
  let result: DialogReturn | undefined;
  try {
    // The system back closes every factory dialog, also one that a barrier tap does not close.
    result = await navigator.openOverlay<DialogReturn>('dialog', content, { dismissible, closeOnBack: true });
  } finally {
    openMessages.delete(message);
  }
  if (result === DialogReturn.positive) await onPositive?.();
  else if (result === DialogReturn.negative) await onNegative?.();
  return true;
}

/**
 * The ready-made dialogs of the app. Each operation opens one dialog on the navigator and routes
 * its buttons to the caller's actions once the dialog has closed.
 */
export class CustomDialog {
  /**
   * One action; completes after the dialog has closed and `onAction` and `callback` have run (at once,
   * running neither, while the same message is already open).
   */
  static async showDialogSingleAction(
    message: string,
    onAction: Action,
    actionText: string,
    options: { title?: string; dismissible?: boolean; callback?: Action; messageWidget?: ReactNode } = {},
  ): Promise<void> {
    const content = (
      <SingleActionDialog
        message={message}
        actionText={actionText}
        title={options.title}
        messageWidget={options.messageWidget}
      />
    );
    if (!(await openAndRoute(message, content, options.dismissible ?? false, onAction))) return;
    await options.callback?.();
  }

  static showDialogDoubleAction(
    message: string,
    negativeText: string,
    onNegative: Action,
    onPositive: Action,
    positiveText: string,
  ): void {
    void openAndRoute(
      message,
      <DoubleActionDialog message={message} negativeText={negativeText} positiveText={positiveText} />,
      false,
      onPositive,
      onNegative,
    );
  }

  static showDialogWithImageSingleAction(
    imagePath: string,
    message: string,
    onAction: Action,
    actionText: string,
    title: string,
  ): void {
    const content = (
      <ImageSingleActionDialog
        imagePath={imagePath}
        message={message}
        actionText={actionText}
        title={title}
      />
    );
    void openAndRoute(message, content, false, onAction);
  }

  /** The refused identity-card upload; "e-KTP tidak valid" for a spouse NIK, else "e-KTP tidak terbaca". */
  static showDialogIDCardFailedToRead(exceptionName: string | null | undefined, message: string): void {
    void openAndRoute(message, <IdCardDialog exceptionName={exceptionName} message={message} />, false);
  }

  /** The buttons run the actions directly; the dialog stays open until the caller closes it. */
  static showDialogRecommendUpdateApp(onSkip: () => void, onUpdate: () => void): void {
    const content = (
      <UpdateDialog
        title="Update Available"
        body="An Update to Kanvo is available. Would you like to update ?"
        actions={[
          { label: 'Skip', onPressed: onSkip },
          { label: 'Update', onPressed: onUpdate },
        ]}
      />
    );
    void navigator.openOverlay('dialog', content, {
      dismissible: false,
      closeOnBack: true,
      name: UPDATE_DIALOG,
    });
  }

  static showDialogForceUpdateApp(onUpdate: () => void): void {
    const content = (
      <UpdateDialog
        title="Update Required"
        body="An Update to Kanvo is available. Please update the app to latest version"
        actions={[{ label: 'Update', onPressed: onUpdate }]}
      />
    );
    void navigator.openOverlay('dialog', content, {
      dismissible: false,
      closeOnBack: true,
      name: UPDATE_DIALOG,
    });
  }

  /**
   * An error text as a dialog: "Title: detail" shows the title and the detail; a socket error opens
   * the offline dialog instead.
   */
  static showDialogInformationMyApp(errorText: string): void {
    if (errorText.toLowerCase().includes('socketexception')) {
      void di.find(DialogOfflineConnection).show();
      return;
    }
    const { title, message } = informationParts(errorText);
    void navigator.openOverlay(
      'dialog',
      <CustomSimpleDialog title={title} message={message} positiveText="OK" />,
      { dismissible: true },
    );
  }

  static showDialogCartNotFound(message: string, onAction: Action, title: string): void {
    void openAndRoute(message, <CartNotFoundDialog message={message} title={title} />, false, onAction);
  }

  static showDialogMinimumProduct(
    messageWidget: ReactNode,
    onAction: Action,
    title: string,
    titleClassName: string,
  ): void {
    void openAndRoute(
      title,
      <MinimumProductDialog messageWidget={messageWidget} title={title} titleClassName={titleClassName} />,
      false,
      onAction,
    );
  }
}

/** Title and message of the information dialog: the text split at ":" (one part: the part, and it in brackets). */
export function informationParts(errorText: string): { title: string; message: string } {
  const parts = errorText.split(':');
  const title = parts[0] ?? 'Error';
  const message = parts.length >= 2 ? parts[1]! : `[${parts.join(', ')}]`;
  return { title, message };
}
