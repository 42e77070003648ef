import { AppText } from '@/core/themes/text_classes';

/** The current page's title over its description ("-" for a missing text). */
export function TextContent({ title, description }: { title: string | null; description: string | null }) {
  return (
    <div className="onboarding-text">
      <h1
        className={`onboarding-text__title ${AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700, height: 1.3 })}`}
      >
        {title ?? '-'}
      </h1>
      <p
        className={`onboarding-text__description ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}`}
      >
        {description ?? '-'}
      </p>
    </div>
  );
}
