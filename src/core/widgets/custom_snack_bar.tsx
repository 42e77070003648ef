import type { ReactNode } from 'react';
import { AppColors, type Color } from '@/core/themes/colors';
import type { AppIcon } from './app_icons';

/** Background colours of the titled bars that the palette does not hold. */
export const SnackBarColors = {
  error: '#FF5252',
  warn: '#FFAB40',
  success: '#69F0AE',
} as const;

/** How long a bar takes to slide out after its time is up. */
export const SNACK_BAR_EXIT_MS = 1000;

/** How the message of a plain bar lines up. */
export type SnackBarTextAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';

/** One bar: the app's dark bar (`plain`) or a titled bar. */
export type SnackBarRequest =
  | {
      kind: 'plain';
      message: string;
      color: Color;
      customMessage: ReactNode | null;
      duration: number;
      icon: AppIcon;
      textAlign: SnackBarTextAlign | undefined;
      withIcon: boolean;
    }
  | { kind: 'titled'; title: string; message: string; color: Color; textColor: Color; duration: number };

/** The bar on screen and whether it is sliding out. */
export interface ShownSnackBar {
  id: number;
  request: SnackBarRequest;
  leaving: boolean;
}

/**
 * The one queue of snack bars: a bar asked for while another is on screen waits for it to go, so
 * bars never overlap and none is dropped.
 */
export class SnackBarQueue {
  private waiting: { id: number; request: SnackBarRequest }[] = [];
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The bar on screen (stable between changes, for rendering). */
  current = (): ShownSnackBar | null => this.shown;

  /** True while a bar is on screen or waiting. */
  isShowing(): boolean {
    return this.shown !== null || this.waiting.length > 0;
  }

  enqueue(request: SnackBarRequest): void {
    this.waiting.push({ id: this.nextId++, request });
    if (this.shown === null) this.showNext();
  }

  /** Takes the bar on screen away at once (a swipe, or the back action); the next one follows. */
  dismissCurrent(): void {
    if (this.shown === null) return;
    this.finish();
  }

  /** Drops every bar (tests). */
  clear(): void {
    this.stopTimer();
    this.waiting = [];
    this.shown = null;
    this.emit();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.shown = next ? { id: next.id, request: next.request, leaving: false } : null;
    if (next) this.timer = setTimeout(() => this.leave(), next.request.duration);
    this.emit();
  }

  private leave(): void {
    if (this.shown === null) return;
    this.shown = { ...this.shown, leaving: true };
    this.timer = setTimeout(() => this.finish(), SNACK_BAR_EXIT_MS);
    this.emit();
  }

  private finish(): void {
    this.stopTimer();
    this.shown = null;
    this.showNext();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one snack-bar queue, drawn by `SnackBarHost`. */
export const snackBarQueue = new SnackBarQueue();

export interface NewSnackBarOptions {
  /** Background (#3B3B52 when absent). */
  color?: Color;
  /** Shown instead of the message text; no icon then. */
  customMessage?: ReactNode;
  /** Milliseconds on screen (3000 when absent). */
  duration?: number;
  /** The icon before the message, drawn white (the error icon when absent). */
  icon?: AppIcon;
  textAlign?: SnackBarTextAlign;
  withIcon?: boolean;
}

const TITLED_DURATION = 3000;

function titled(color: Color, message: string, title: string, textColor: Color = AppColors.white): void {
  snackBarQueue.enqueue({ kind: 'titled', title, message, color, textColor, duration: TITLED_DURATION });
}

/** Short messages at the top of the screen; they queue up and leave by themselves. */
export class CustomSnackBar {
  /** The app's dark bar with white text and an optional icon. */
  static showNewSnackBar(message: string, options: NewSnackBarOptions = {}): void {
    snackBarQueue.enqueue({
      kind: 'plain',
      message,
      color: options.color ?? AppColors.snackBar,
      customMessage: options.customMessage ?? null,
      duration: options.duration ?? 3000,
      icon: options.icon ?? 'error',
      textAlign: options.textAlign,
      withIcon: options.withIcon ?? true,
    });
  }

  static error(message: string, title = 'Error'): void {
    titled(SnackBarColors.error, message, title);
  }

  static warn(message: string): void {
    // Dark text: white on the warning orange is unreadable.
    titled(SnackBarColors.warn, message, 'Note', AppColors.textPrimary);
  }

  static information(message: string): void {
    titled(AppColors.white, message, 'Info', AppColors.textPrimary);
  }

  static success(message: string): void {
    titled(SnackBarColors.success, message, 'Success');
  }

  static info(message: string, title: string): void {
    titled(AppColors.textSecondary, message, title);
  }

  /** True while a bar is on screen or waiting. */
  static isShowing(): boolean {
    return snackBarQueue.isShowing();
  }

  /** Closes the bar on screen (what the back action does first). */
  static closeCurrent(): void {
    snackBarQueue.dismissCurrent();
  }
}
