import type { ReactNode } from 'react';
import { currentMessageHost } from './messageHost.ts';
import type { MessageEnum } from './MessageEnum.ts';

/** Bars slide in and out over this many milliseconds. */
export const barSlideDurationMs = 500;

export type MessageBarArgs = {
  kind: MessageEnum;
  message: string;
  title?: string | null;
  durationMs: number;
};

/**
 * The one place that shows message bars at the top of the window, above every page and dialog.
 * Bars are not queued; each call shows its bar at once. Every call resolves once its bar has
 * left the screen. Needs an `AppMessageProvider` (or its `MessageBarHost`) in the interface;
 * bars asked for before it is mounted wait for it.
 */
export const AppMessageHelper = {
  /** A green tick with `message`, for 3 s. */
  successBar(message: string): Promise<void> {
    return AppMessageHelper.messageBar({ kind: 'success', message, durationMs: 3000 });
  },

  /** A red cross with `message` (and `title`), for `durationMs` (3 s). */
  errorBar(
    message: string,
    options: { durationMs?: number; title?: string | null } = {},
  ): Promise<void> {
    return AppMessageHelper.messageBar({
      kind: 'error',
      message,
      title: options.title ?? null,
      durationMs: options.durationMs ?? 3000,
    });
  },

  /** An information bar with a title, for 10 s. */
  infoBar(message: string, title: string): Promise<void> {
    return AppMessageHelper.messageBar({ kind: 'info', message, title, durationMs: 10_000 });
  },

  messageBar({ kind, message, title = null, durationMs }: MessageBarArgs): Promise<void> {
    return currentMessageHost().showBar({ kind, message, title, durationMs });
  },

  /**
   * Lays `child` over the whole interface, without a frame, for `durationMs`, and removes it
   * 500 ms later (the lesson answers play their animation in it).
   */
  widgetBar(child: ReactNode, durationMs: number): Promise<void> {
    return currentMessageHost().showWidget(child, durationMs);
  },
} as const;
