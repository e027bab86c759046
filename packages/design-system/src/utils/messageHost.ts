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

export function registerMessageHost(host: MessageHost): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

export function currentMessageHost(): MessageHost {
  const host = hosts.at(-1);
  if (host === undefined) {
    throw new Error('Message bars need an AppMessageProvider around the interface');
  }
  return host;
}
