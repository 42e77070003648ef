import { AppText, classes } from '@/core/themes/text_classes';
import { tr } from '@/localization';
import type { Milestone } from '@/app/data/models/reward/milestone';
import {
  statusTrackingOf,
  type StatusTracking,
} from '@/app/modules/referral/detail_history_referral_reward/controllers/detail_history_referral_reward_controller';

/** The modifier of a state's pill and dots. */
const TONES: Record<StatusTracking, string> = {
  success: 'success',
  onProgress: 'on-progress',
  pending: 'pending',
};

/** Three dots between two rows, in the colour of the row above ("blank" keeps the note rows aligned). */
function DotBar({ tone }: { tone: string }) {
  return (
    <span className={`tracker__dots tracker__dots--${tone}`} aria-hidden="true">
      {[0, 1, 2].map((dot) => (
        <span key={dot} className="tracker__dot" />
      ))}
    </span>
  );
}

/** A stage pill in the look of its state. */
function ItemTab({ milestone }: { milestone: Milestone }) {
  const state = statusTrackingOf(milestone);
  return (
    <span
      className={classes(
        'tracker__pill tracker__pill--stage',
        `tracker__pill--${TONES[state]}`,
        AppText.styleTextBody10(),
      )}
      data-state={state}
    >
      {milestone.status ?? ''}
    </span>
  );
}

function NoteTab({ milestone }: { milestone: Milestone }) {
  return (
    <span
      className={classes(
        'tracker__pill tracker__pill--note',
        AppText.styleTextBody12({ colorText: 'textPrimary', fontWeight: 700 }),
      )}
    >
      {milestone.note ?? '-'}
    </span>
  );
}

/** The stages at the left and their notes at the right, one row per milestone. */
export function TrackerNoteSection({ milestones }: { milestones: Milestone[] }) {
  const header = AppText.styleTextBody12({ colorText: 'textPrimary', fontWeight: 700 });
  const last = milestones.length - 1;
  return (
    <section className="tracker">
      <div className="tracker__columns tracker__head">
        <h2 className={header}>{tr('trackerStatus')}</h2>
        <h2 className={header}>{tr('note')}</h2>
      </div>
      <div className="tracker__columns" data-testid="tracker">
        <ol className="tracker__column" aria-label={tr('trackerStatus')}>
          {milestones.map((milestone, index) => (
            <li key={index} className="tracker__row" data-testid="tracker-stage">
              <ItemTab milestone={milestone} />
              {index < last ? <DotBar tone={TONES[statusTrackingOf(milestone)]} /> : null}
            </li>
          ))}
        </ol>
        <ol className="tracker__column" aria-label={tr('note')}>
          {milestones.map((milestone, index) => (
            <li key={index} className="tracker__row" data-testid="tracker-note">
              <NoteTab milestone={milestone} />
              {index < last ? <DotBar tone="blank" /> : null}
            </li>
          ))}
        </ol>
      </div>
    </section>
  );
}
