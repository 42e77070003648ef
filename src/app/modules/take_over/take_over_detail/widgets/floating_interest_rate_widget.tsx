import { tr } from '@/localization';
import { AppText, classes } from '@/core/themes/text_classes';

/** The floating part of the loan, shown only: its rate and its years. */
export function FloatingInterestRateWidget({ rate, years }: { rate: string; years: string }) {
  const caption = AppText.styleTextBody12OpenSans({ colorText: 'textPrimary' });
  const value = AppText.styleTextBody14OpenSans({ colorText: 'textTertiary' });
  // The unit is text on the disabled box, not a disabled control: it keeps a readable contrast.
  const unit = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary' });
  return (
    <section className="take-over-detail__floating" data-testid="floating-interest">
      <div className="take-over-detail__pair">
        <span className={caption}>{tr('floatingInterestRate')}</span>
        <span className={caption}>{tr('during')}</span>
      </div>
      <div className="take-over-detail__pair take-over-detail__floating-box">
        <input
          disabled
          readOnly
          aria-label={tr('floatingInterestRate')}
          placeholder="0"
          value={rate === '' ? '' : `${rate}%`}
          className={value}
        />
        <span className="take-over-detail__years">
          <input
            disabled
            readOnly
            aria-label={tr('during')}
            placeholder="0"
            value={years}
            className={value}
          />
          <span className={classes(unit, 'take-over-detail__years-unit')}>{tr('yearWithSpace')}</span>
        </span>
      </div>
    </section>
  );
}
