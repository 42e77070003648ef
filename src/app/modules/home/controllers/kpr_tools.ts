import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** The KPR tools, and the see-all tile. */
export const KprToolType = {
  primaryKpr: 'primaryKpr',
  secondaryKpr: 'secondaryKpr',
  takeOverKpr: 'takeOverKpr',
  calculator: 'calculator',
  refinance: 'refinance',
  takeOverRefinance: 'takeOverRefinance',
  kprFinder: 'kprFinder',
  allTools: 'allTools',
} as const;
export type KprToolType = (typeof KprToolType)[keyof typeof KprToolType];

/** One tile of the tool grid. */
export class KprTool {
  constructor(
    readonly image: string,
    /** Null: the title is the label; a line break splits it over two lines. */
    readonly shortLabel: string | null,
    readonly title: string,
    readonly description: string,
    readonly type: KprToolType,
  ) {}
}

let tools: readonly KprTool[] | null = null;

/** The seven tools, in their fixed order. */
export function kprTools(): readonly KprTool[] {
  tools ??= [
    new KprTool(
      'assets/images/img_primary_kpr.png',
      'Primary\nKPR',
      'Primary KPR',
      'Pembelian unit properti baru',
      KprToolType.primaryKpr,
    ),
    new KprTool(
      'assets/images/img_secondary_kpr.png',
      'Secondary\nKPR',
      'Secondary KPR',
      'Biayai pembelian rumah tanpa developer',
      KprToolType.secondaryKpr,
    ),
    new KprTool(
      'assets/images/img_takeover_kpr.png',
      'Take Over\nKPR',
      'Take Over KPR',
      'Alihkan KPR kamu untuk penawaran terbaik',
      KprToolType.takeOverKpr,
    ),
    new KprTool(
      'assets/images/img_pinjaman_multiguna.png',
      'Pinjaman\nMultiguna',
      'Pinjaman Multiguna',
      'Pinjaman jaminan sertifikat properti',
      KprToolType.refinance,
    ),
    new KprTool(
      'assets/images/img_calculator_kpr.png',
      null,
      'KPR Calculator',
      'Simulasikan kebutuhan KPR mu',
      KprToolType.calculator,
    ),
    new KprTool(
      'assets/images/img_kpr_finder.png',
      'KPR\nFinder',
      'KPR Finder',
      'Bandingkan bunga KPR dan pilih yang terbaik!',
      KprToolType.kprFinder,
    ),
    new KprTool(
      'assets/images/img_takeover_refinance.png',
      'Alihkan\nMultiguna',
      'Alihkan Multiguna',
      'Pindah Bank untuk jenis pinjaman multiguna',
      KprToolType.takeOverRefinance,
    ),
  ];
  return tools;
}

/** A tool's page, whether the tab reloads when it closes, its event and its sign-up code for guests. */
export interface ToolRoute {
  readonly path: RoutePath;
  readonly args?: () => NavArgsModel;
  readonly refresh: boolean;
  readonly event: string;
  /** Null: open to guests too. */
  readonly guestCode: string | null;
}

/** The page of each tool. */
export const TOOL_ROUTES: ReadonlyMap<KprToolType, ToolRoute> = new Map<KprToolType, ToolRoute>([
  [
    KprToolType.primaryKpr,
    { path: '/home-primary-kpr', refresh: true, event: 'PRY_LS_S', guestCode: 'PRIMARY' },
  ],
  [
    KprToolType.secondaryKpr,
    { path: '/secondary-kpr', refresh: true, event: 'SEC_LS', guestCode: 'SECONDARY' },
  ],
  [
    KprToolType.takeOverKpr,
    {
      path: '/take-over-kpr',
      args: () => new NavArgsModel(),
      refresh: true,
      event: 'TAK_LS',
      guestCode: 'TAKEOVER',
    },
  ],
  [KprToolType.calculator, { path: '/calculator', refresh: false, event: 'CAL_LS', guestCode: 'CALCULATOR' }],
  [KprToolType.refinance, { path: '/refinance', refresh: false, event: 'MUL_LS', guestCode: 'REFINANCE' }],
  [
    KprToolType.takeOverRefinance,
    { path: '/take-over-refinance', refresh: false, event: 'PIN_LS', guestCode: 'TAKEOVER_REFINANCE' },
  ],
  [KprToolType.kprFinder, { path: '/kpr-finder', refresh: false, event: 'KPR_Finder_LS', guestCode: null }],
]);

/** The sign-up code of a tool ("PRIMARY", ...); null for the KPR finder and the see-all tile. */
export const guestToolCode = (type: KprToolType): string | null => TOOL_ROUTES.get(type)?.guestCode ?? null;
