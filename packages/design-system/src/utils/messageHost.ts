import type { ReactNode } from 'react';
import type { MessageEnum } from './MessageEnum.ts';

export type BarRequest = {
  readonly kind: MessageEnum;
  readonly message: string;
  readonly title: string | null;
  readonly durationMs: number;
};

/** What a mounted message provider offers the static helper. */
export type MessageHost = {
  showBar: (request: BarRequest) => Promise<void>;
  showWidget: (child: ReactNode, durationMs: number) => Promise<void>;
};

// The mounted providers, the latest last; the latest shows the bars.
const hosts: MessageHost[] = [];
// Bars asked for before any host was mounted (it comes after the interface's first frame).
const waiting: ((host: MessageHost) => void)[] = [];

export function registerMessageHost(host: MessageHost): () => void {
  hosts.push(host);
  for (const take of waiting.splice(0)) take(host);
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

const nextHost = () =>
  new Promise<MessageHost>((resolve) => {
    waiting.push(resolve);
  });

/** The host that shows bars now; before any is mounted, one that waits for the first. */
export function currentMessageHost(): MessageHost {
  return (
    hosts.at(-1) ?? {
      showBar: async (request) => (await nextHost()).showBar(request),
      showWidget: async (child, durationMs) => (await nextHost()).showWidget(child, durationMs),
    }
  );
}
