import { di } from '@/core/base/container';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors, type Color } from '@/core/themes/colors';
import { AppStyles, type TextStyle } from '@/core/themes/styles';
import { AppIcons, assetUrl } from '@/core/widgets/app_icons';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { CustomSimpleDialog } from './custom_simple_dialog';
import { DialogOfflineConnection } from './dialog_offline_connection';
import { AppText } from '@/core/themes/text_classes';
import './dialog.css';

/** What a factory dialog's buttons close it with; a barrier tap or the back action gives nothing. */
export const DialogReturn = {
  positive: 'positive',
  negative: 'negative',
} as const;
export type DialogReturn = (typeof DialogReturn)[keyof typeof DialogReturn];

/** The stack name of the update dialogs, which stay open until their opener closes them. */
export const UPDATE_DIALOG = 'update-app';

/** Fill of the "Mengerti" button of the minimum-product dialog. */
const minimumProductPurple = '#9C27B0';
const defaultDialogImage = 'assets/images/ic_default_avatar.png';

function Card({
  radius,
  style,
  testId,
  children,
}: {
  radius: number;
  style?: CSSProperties;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="kanvo-dialog" data-testid={testId} style={{ borderRadius: radius, ...style }}>
      {children}
    </div>
  );
}

function TextAction({
  label,
  style,
  padding,
  onClick,
}: {
  label: string;
  style: TextStyle;
  padding?: CSSProperties['padding'];
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="kanvo-dialog__text-action"
      style={{ ...style, padding }}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

const titleStyle14 = AppStyles.styleTextBody14({
  colorText: AppColors.textPrimary,
  fontWeight: 700,
  height: 1.3,
});
const greyMessage14 = AppStyles.styleTextBody14({
  colorText: AppColors.textTertiary,
  fontWeight: 400,
  height: 1.3,
});
const purpleAction14 = AppStyles.styleTextBody14({ colorText: AppColors.purple, fontWeight: 700 });
const purpleActionOpenSans14 = AppStyles.styleTextBody14OpenSans({
  colorText: AppColors.purple,
  fontWeight: 700,
});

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
    <Card radius={14} style={{ margin: 14, padding: '24px 0' }} testId="dialog-single-action">
      <div style={{ padding: '0 24px' }}>
        {hasTitle && <h2 style={{ ...titleStyle14, marginBottom: 8 }}>{title}</h2>}
        {messageWidget ?? <p style={greyMessage14}>{message}</p>}
      </div>
      <div className="kanvo-dialog__actions" style={{ marginTop: 14, padding: '0 24px' }}>
        <TextAction label={actionText} style={purpleAction14} onClick={() => close(DialogReturn.positive)} />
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
  const action = (color: string) => AppStyles.styleTextBody14({ colorText: color, fontWeight: 700 });
  return (
    <Card radius={14} style={{ margin: 14, padding: '24px 0' }} testId="dialog-double-action">
      <p style={{ ...greyMessage14, padding: '0 24px' }}>{message}</p>
      <div className="kanvo-dialog__actions" style={{ marginTop: 14 }}>
        <TextAction
          label={negativeText}
          style={action(AppColors.textBody)}
          padding="0 24px 0 0"
          onClick={() => close(DialogReturn.negative)}
        />
        <TextAction
          label={positiveText}
          style={action(AppColors.purple)}
          padding="0 24px 0 0"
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
    <Card radius={16} testId="dialog-image-single-action">
      <img
        src={assetUrl(src)}
        alt=""
        data-src={src}
        style={{
          display: 'block',
          width: '100%',
          height: 140,
          objectFit: 'cover',
          borderRadius: '16px 16px 0 0',
        }}
      />
      <div style={{ padding: 24 }}>
        <h2 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 500, height: 1.3 })}>
          {props.title}
        </h2>
        <p
          style={{
            ...AppStyles.styleTextBody16OpenSans({
              colorText: AppColors.textSecondary,
              fontWeight: 400,
              height: 1.3,
            }),
            marginTop: 8,
          }}
        >
          {props.message}
        </p>
        <div className="kanvo-dialog__actions" style={{ marginTop: 24 }}>
          <TextAction
            label={props.actionText}
            style={purpleActionOpenSans14}
            padding="6px 16px"
            onClick={() => close(DialogReturn.positive)}
          />
        </div>
      </div>
    </Card>
  );
}

/** A dialog's bold 18 px title. */
function DialogTitle({ title, height }: { title: string; height: number }) {
  return (
    <h2 style={AppStyles.styleTextBody18({ colorText: AppColors.textPrimary, fontWeight: 700, height })}>
      {title}
    </h2>
  );
}

/** A dialog's 16 px message under its title. */
function DialogMessage({ message, color, height }: { message: string; color: Color; height: number }) {
  return (
    <p
      style={{
        ...AppStyles.styleTextBody16OpenSans({ colorText: color, fontWeight: 400, height }),
        marginTop: 12,
      }}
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
    <Card radius={16} style={{ padding: '24px 24px' }} testId="dialog-id-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <KanvosImage
          svgPath={AppIcons.error}
          color={AppColors.error}
          width={24}
          height={24}
          testId="dialog-id-card-icon"
        />
        <DialogTitle title={title} height={1.4} />
      </div>
      <DialogMessage message={message} color={AppColors.textTertiary} height={1.4} />
      <div className="kanvo-dialog__actions" style={{ marginTop: 20 }}>
        <TextAction
          label="Mengerti"
          style={purpleActionOpenSans14}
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
  const label = AppStyles.styleTextBody16({ colorText: AppColors.textBody, fontWeight: 700 });
  const single = actions.length === 1;
  return (
    <Card radius={14} style={{ paddingTop: 14, textAlign: 'center' }} testId="dialog-update">
      <div style={{ padding: '0 24px' }}>
        <DialogTitle title={title} height={1.4} />
        <p
          style={{
            ...AppStyles.styleTextBody16({ colorText: AppColors.textPrimary, fontWeight: 400, height: 1.4 }),
            marginTop: 14,
          }}
        >
          {body}
        </p>
      </div>
      <div className="kanvo-dialog__bar" style={{ marginTop: 14 }}>
        {actions.map((action) => (
          <TextAction
            key={action.label}
            label={action.label}
            style={label}
            padding={single ? '16px 20px 20px 20px' : '16px 8px 20px 8px'}
            onClick={action.onPressed}
          />
        ))}
      </div>
    </Card>
  );
}

function CartNotFoundDialog({ message, title }: { message: string; title: string }) {
  const close = useCloseOwnEntry();
  return (
    <Card radius={14} style={{ padding: '24px 24px' }} testId="dialog-cart-not-found">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 15 }}>
        <span style={{ marginTop: 4, display: 'inline-flex' }}>
          <KanvosImage svgPath="assets/icons/info_hexagon.svg" height={20} width={20} />
        </span>
        <DialogTitle title={title} height={1.3} />
      </div>
      <DialogMessage message={message} color={AppColors.textSecondary} height={1.3} />
      <div className="kanvo-dialog__actions" style={{ marginTop: 14 }}>
        <TextAction label="Ke Beranda" style={purpleAction14} onClick={() => close(DialogReturn.positive)} />
      </div>
    </Card>
  );
}

function MinimumProductDialog({
  messageWidget,
  title,
  titleStyle,
}: {
  messageWidget: ReactNode;
  title: string;
  titleStyle: TextStyle;
}) {
  const close = useCloseOwnEntry();
  return (
    <Card radius={16} style={{ padding: 24 }} testId="dialog-minimum-product">
      <h2 style={titleStyle}>{title}</h2>
      <img
        src={assetUrl('assets/icons/minimal_product.svg')}
        alt=""
        data-src="assets/icons/minimal_product.svg"
        style={{ display: 'block', height: 68, objectFit: 'cover', margin: '22px auto 14px' }}
      />
      {messageWidget}
      <button
        type="button"
        className="kanvo-dialog__text-action"
        style={{
          ...AppStyles.styleTextBody16OpenSans({ colorText: AppColors.white, fontWeight: 700 }),
          display: 'block',
          width: '100%',
          marginTop: 48,
          padding: '12px 0',
          background: minimumProductPurple,
          borderRadius: 40,
          textAlign: 'center',
        }}
        onClick={() => close(DialogReturn.positive)}
      >
        Mengerti
      </button>
    </Card>
  );
}

type Action = () => unknown;

/** Opens a dialog and runs `onPositive` / `onNegative` by the result it closes with (neither for none). */
async function openAndRoute(
  content: ReactNode,
  dismissible: boolean,
  onPositive?: Action,
  onNegative?: Action,
): Promise<void> {
  // The system back closes every factory dialog, also one that a barrier tap does not close.
  const result = await navigator.openOverlay<DialogReturn>('dialog', content, {
    dismissible,
    closeOnBack: true,
  });
  if (result === DialogReturn.positive) await onPositive?.();
  else if (result === DialogReturn.negative) await onNegative?.();
}

/**
 * The ready-made dialogs of the app. Each operation opens one dialog on the navigator and routes
 * its buttons to the caller's actions once the dialog has closed.
 */
export class CustomDialog {
  /** One action; completes after the dialog has closed and `onAction` and `callback` have run. */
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
    await openAndRoute(content, options.dismissible ?? false, onAction);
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
    void openAndRoute(content, false, onAction);
  }

  /** The refused identity-card upload; "e-KTP tidak valid" for a spouse NIK, else "e-KTP tidak terbaca". */
  static showDialogIDCardFailedToRead(exceptionName: string | null | undefined, message: string): void {
    void openAndRoute(<IdCardDialog exceptionName={exceptionName} message={message} />, false);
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
    void openAndRoute(<CartNotFoundDialog message={message} title={title} />, false, onAction);
  }

  static showDialogMinimumProduct(
    messageWidget: ReactNode,
    onAction: Action,
    title: string,
    titleStyle: TextStyle,
  ): void {
    void openAndRoute(
      <MinimumProductDialog messageWidget={messageWidget} title={title} titleStyle={titleStyle} />,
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
