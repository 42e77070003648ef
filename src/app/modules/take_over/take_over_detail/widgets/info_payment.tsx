import { AppText, classes } from '@/core/themes/text_classes';

/** A hint in a light grey box. */
export function InfoPayment({ text }: { text: string }) {
  return (
    <p
      className={classes(
        'take-over-detail__info',
        AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 }),
      )}
    >
      {text}
    </p>
  );
}
