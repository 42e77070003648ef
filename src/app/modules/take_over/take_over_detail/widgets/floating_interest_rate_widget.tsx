import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { tr } from '@/localization';

/** The floating part of the loan, shown only: its rate and its years. */
export function FloatingInterestRateWidget({ rate, years }: { rate: string; years: string }) {
  const caption = AppStyles.styleTextBody12OpenSans({ colorText: AppColors.textPrimary });
  const value = AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textTertiary });
  return (
    <section className="take-over-detail__floating" data-testid="floating-interest">
      <div className="take-over-detail__pair">
        <span style={caption}>{tr('floatingInterestRate')}</span>
        <span style={caption}>{tr('during')}</span>
      </div>
      <div className="take-over-detail__pair take-over-detail__floating-box">
        <input
          disabled
          readOnly
          aria-label={tr('floatingInterestRate')}
          placeholder="0"
          value={rate === '' ? '' : `${rate}%`}
          style={value}
        />
        <span className="take-over-detail__years">
          <input disabled readOnly aria-label={tr('during')} placeholder="0" value={years} style={value} />
          <span style={{ ...value, whiteSpace: 'pre' }}>{tr('yearWithSpace')}</span>
        </span>
      </div>
    </section>
  );
}
