import type { ReactNode } from 'react';
import { AppColors } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import './onboarding_illustration.css';

const PURPLE = AppColors.purple;
const TEAL = AppColors.teal;
const ORANGE = AppColors.orange;
const LAVENDER = AppColors.lavender;
const MINT = AppColors.mint;
const DARK = AppColors.purpleDark;

/** Searching a home: a house and a magnifier that roams over it. */
function SearchScene() {
  return (
    <>
      <ellipse cx="120" cy="178" rx="82" ry="10" fill={LAVENDER} opacity="0.6" />
      <path d="M58 110 L120 62 L182 110 Z" fill={PURPLE} />
      <rect x="70" y="108" width="100" height="66" rx="4" fill={MINT} />
      <rect x="108" y="134" width="24" height="40" rx="3" fill={TEAL} />
      <rect x="80" y="120" width="18" height="16" rx="2" fill={AppColors.white} />
      <rect x="142" y="120" width="18" height="16" rx="2" fill={AppColors.white} />
      <g className="onboarding-art__roam">
        <circle cx="168" cy="78" r="20" fill="none" stroke={ORANGE} strokeWidth="7" />
        <circle cx="168" cy="78" r="14" fill={AppColors.white} opacity="0.55" />
        <line x1="182" y1="93" x2="200" y2="112" stroke={ORANGE} strokeWidth="9" strokeLinecap="round" />
      </g>
    </>
  );
}

/** Applying from the phone: documents that rise from the screen. */
function UploadScene() {
  return (
    <>
      <ellipse cx="120" cy="180" rx="70" ry="9" fill={LAVENDER} opacity="0.6" />
      <rect x="84" y="54" width="72" height="124" rx="12" fill={DARK} />
      <rect x="91" y="66" width="58" height="98" rx="6" fill={AppColors.white} />
      <rect x="101" y="140" width="38" height="12" rx="6" fill={TEAL} />
      {[0, 1, 2].map((i) => (
        <g key={i} className="onboarding-art__rise" style={cssVars({ '--i': String(i) })}>
          <rect x={104 + i * 4} y="98" width="32" height="36" rx="3" fill={i === 1 ? ORANGE : PURPLE} />
          <rect x={110 + i * 4} y="106" width="20" height="3" rx="1.5" fill={AppColors.white} />
          <rect x={110 + i * 4} y="113" width="14" height="3" rx="1.5" fill={AppColors.white} />
        </g>
      ))}
    </>
  );
}

/** Comparing banks: three columns that grow in turn. */
function CompareScene() {
  return (
    <>
      <ellipse cx="120" cy="180" rx="86" ry="9" fill={LAVENDER} opacity="0.6" />
      {[
        { x: 54, h: 70, color: PURPLE },
        { x: 104, h: 100, color: TEAL },
        { x: 154, h: 56, color: ORANGE },
      ].map((bar, i) => (
        <rect
          key={bar.x}
          className="onboarding-art__grow"
          style={cssVars({ '--i': String(i) })}
          x={bar.x}
          y={172 - bar.h}
          width="34"
          height={bar.h}
          rx="6"
          fill={bar.color}
        />
      ))}
      <circle className="onboarding-art__pulse" cx="121" cy="54" r="14" fill={ORANGE} />
      <path
        d="M114 54 L119 59 L129 48"
        stroke={AppColors.white}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </>
  );
}

/** Following the application: a checklist whose ticks appear one after another. */
function TrackScene() {
  return (
    <>
      <ellipse cx="120" cy="182" rx="70" ry="9" fill={LAVENDER} opacity="0.6" />
      <rect
        x="70"
        y="44"
        width="100"
        height="134"
        rx="10"
        fill={AppColors.white}
        stroke={LAVENDER}
        strokeWidth="3"
      />
      <rect x="100" y="36" width="40" height="16" rx="6" fill={PURPLE} />
      {[0, 1, 2].map((i) => (
        <g key={i}>
          <circle cx="92" cy={82 + i * 32} r="10" fill={MINT} />
          <path
            className="onboarding-art__tick"
            style={cssVars({ '--i': String(i) })}
            d={`M86 ${82 + i * 32} L91 ${87 + i * 32} L99 ${77 + i * 32}`}
            stroke={TEAL}
            strokeWidth="4"
            fill="none"
            strokeLinecap="round"
            pathLength={1}
          />
          <rect x="110" y={78 + i * 32} width="46" height="8" rx="4" fill={LAVENDER} />
        </g>
      ))}
    </>
  );
}

/** Moving in: a house with its key and a little confetti. */
function WelcomeScene() {
  return (
    <>
      <ellipse cx="120" cy="180" rx="82" ry="10" fill={LAVENDER} opacity="0.6" />
      <path d="M64 112 L120 68 L176 112 Z" fill={TEAL} />
      <rect x="76" y="110" width="88" height="64" rx="4" fill={MINT} />
      <rect x="110" y="136" width="22" height="38" rx="3" fill={PURPLE} />
      <g className="onboarding-art__swing">
        <circle cx="186" cy="132" r="12" fill="none" stroke={ORANGE} strokeWidth="6" />
        <rect x="184" y="142" width="6" height="28" rx="3" fill={ORANGE} />
        <rect x="190" y="160" width="9" height="5" rx="2" fill={ORANGE} />
      </g>
      {[
        [70, 60, PURPLE],
        [96, 40, ORANGE],
        [150, 44, TEAL],
        [178, 70, PURPLE],
      ].map(([x, y, color], i) => (
        <rect
          key={i}
          className="onboarding-art__confetti"
          style={cssVars({ '--i': String(i) })}
          x={x as number}
          y={y as number}
          width="8"
          height="8"
          rx="2"
          fill={color as string}
        />
      ))}
    </>
  );
}

const SCENES: Record<number, () => ReactNode> = {
  1: SearchScene,
  2: UploadScene,
  3: CompareScene,
  4: TrackScene,
  5: WelcomeScene,
};

/** One of the five looping onboarding illustrations (1 to 5). */
export function OnboardingIllustration({ scene }: { scene: number }) {
  const Scene = SCENES[scene] ?? SearchScene;
  return (
    <svg
      className="onboarding-art"
      viewBox="0 0 240 200"
      role="img"
      aria-hidden="true"
      data-testid={`onboarding-art-${scene}`}
      preserveAspectRatio="xMidYMax meet"
    >
      <Scene />
    </svg>
  );
}
