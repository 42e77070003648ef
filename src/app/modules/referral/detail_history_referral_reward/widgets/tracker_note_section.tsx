import { AppColors, type Color } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { tr } from '@/localization';
import type { Milestone } from '@/app/data/models/reward/milestone';
import {
  statusTrackingOf,
  type StatusTracking,
} from '@/app/modules/referral/detail_history_referral_reward/controllers/detail_history_referral_reward_controller';

interface TrackerLook {
  fill: Color;
  border: Color;
  text: Color;
  dots: Color;
}

const LOOKS: Record<StatusTracking, TrackerLook> = {
  success: {
    fill: AppColors.mint,
    border: AppColors.cA9E4DC,
    text: AppColors.textSecondary,
    dots: AppColors.teal,
  },
  onProgress: {
    fill: AppColors.surfaceLight,
    border: AppColors.teal,
    text: AppColors.textPrimary,
    dots: AppColors.disabledFill,
  },
  pending: {
    fill: AppColors.divider,
    border: AppColors.disabledFill,
    text: AppColors.textSecondary,
    dots: AppColors.disabledFill,
  },
};

/** Three dots between two rows. */
function DotBar({ color }: { color: string }) {
  return (
    <span className="tracker__dots" aria-hidden="true">
      {[0, 1, 2].map((dot) => (
        <span key={dot} className="tracker__dot" style={{ background: color }} />
      ))}
    </span>
  );
}

/** A stage pill in the look of its state. */
function ItemTab({ milestone }: { milestone: Milestone }) {
  const state = statusTrackingOf(milestone);
  const look = LOOKS[state];
  return (
    <span
      className="tracker__pill tracker__pill--stage"
      data-state={state}
      style={{
        background: look.fill,
        borderColor: look.border,
        ...AppStyles.styleTextBody10({ colorText: look.text }),
      }}
    >
      {milestone.status ?? ''}
    </span>
  );
}

function NoteTab({ milestone }: { milestone: Milestone }) {
  return (
    <span
      className="tracker__pill tracker__pill--note"
      style={AppStyles.styleTextBody12({ colorText: AppColors.textPrimary, fontWeight: 700 })}
    >
      {milestone.note ?? '-'}
    </span>
  );
}

/** The stages at the left and their notes at the right, one row per milestone. */
export function TrackerNoteSection({ milestones }: { milestones: Milestone[] }) {
  const header = AppStyles.styleTextBody12({ colorText: AppColors.textPrimary, fontWeight: 700 });
  const last = milestones.length - 1;
  return (
    <section className="tracker">
      <div className="tracker__columns tracker__head">
        <h2 style={header}>{tr('trackerStatus')}</h2>
        <h2 style={header}>{tr('note')}</h2>
      </div>
      <div className="tracker__columns" data-testid="tracker">
        <ol className="tracker__column" aria-label={tr('trackerStatus')}>
          {milestones.map((milestone, index) => (
            <li key={index} className="tracker__row" data-testid="tracker-stage">
              <ItemTab milestone={milestone} />
              {index < last ? <DotBar color={LOOKS[statusTrackingOf(milestone)].dots} /> : null}
            </li>
          ))}
        </ol>
        <ol className="tracker__column" aria-label={tr('note')}>
          {milestones.map((milestone, index) => (
            <li key={index} className="tracker__row" data-testid="tracker-note">
              <NoteTab milestone={milestone} />
              {index < last ? <DotBar color="transparent" /> : null}
            </li>
          ))}
        </ol>
      </div>
    </section>
  );
}
