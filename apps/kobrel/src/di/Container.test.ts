/*
 * Checks the container's lookup rules with two small tokens: when a factory runs, how a lookup
 * climbs to the parent, and what happens when a creation cannot finish.
 */
import { token } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { Container } from './Container.ts';

type Greeter = { greet(): string };
const IGreeter = token<Greeter>('IGreeter');
const IName = token<string>('IName');

describe('Container', () => {
  it('creates a lazy object once, on its first lookup', () => {
    let created = 0;
    const container = new Container().lazy(IGreeter, () => {
      created += 1;
      return { greet: () => 'hi' };
    });
    // Registering a factory must not run it; the two lookups below share one run.
    expect(created).toBe(0);
    const first = container.get(IGreeter);
    expect(container.get(IGreeter)).toBe(first);
    expect(created).toBe(1);
  });

  it('lets a factory look up what containers up the chain provide', () => {
    const parent = new Container().value(IName, 'Ana');
    // The factory receives the child, whose own lookup of the name climbs to the parent. The
    // reverse does not hold: a parent knows nothing of its children.
    const child = new Container(parent).lazy(IGreeter, (c) => ({
      greet: () => `hi ${c.get(IName)}`,
    }));
    expect(child.get(IGreeter).greet()).toBe('hi Ana');
    expect(child.has(IName)).toBe(true);
    expect(parent.has(IGreeter)).toBe(false);
  });

  it('refuses a token that nothing provides, naming it', () => {
    expect(() => new Container(new Container()).get(IGreeter)).toThrow(/IGreeter/);
  });

  it('refuses an object that needs itself', () => {
    // The entry is marked as creating while its factory runs, so the inner lookup throws instead
    // of recursing without end.
    const container = new Container().lazy(IName, (c) => c.get(IName));
    expect(() => container.get(IName)).toThrow(/needs itself/);
  });

  it('tries a creation that failed again at the next lookup', () => {
    let attempts = 0;
    const container = new Container().lazy(IName, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return 'ready';
    });
    expect(() => container.get(IName)).toThrow('not yet');
    // The failure put the factory back, so this lookup runs it a second time.
    expect(container.get(IName)).toBe('ready');
  });
});
