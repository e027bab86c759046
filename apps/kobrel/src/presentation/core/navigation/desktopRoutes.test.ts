/*
 * Checks two pure functions by table: where the sign-in state sends a path, and where closing a
 * page leads.
 */
import { describe, expect, it } from 'vitest';
import { desktopPopTarget, desktopRouteFor } from './desktopRoutes.ts';

describe('the desktop routes follow the sign-in state', () => {
  // A null target means stay. "/home/" loses its trailing slash before it is compared, so it goes
  // to "/login" just as "/home" does.
  it.each([
    ['authenticated', '/', '/home'],
    ['authenticated', '/login', '/home'],
    ['authenticated', '/home', null],
    ['authenticated', '/privacy', null],
    ['unauthenticated', '/', '/login'],
    ['unauthenticated', '/home', '/login'],
    ['unauthenticated', '/home/', '/login'],
    ['unauthenticated', '/login', null],
    ['unauthenticated', '/privacy', null],
    ['loading', '/home', null],
    ['initial', '/', null],
  ])('%s on %s goes to %s', (kind, path, target) => {
    expect(desktopRouteFor(kind, path)).toBe(target);
  });

  // Signing in matters only for "/privacy"; "/" has no page to close to and gives null.
  it.each([
    ['/login', true, '/'],
    ['/home', true, '/home'],
    ['/privacy', true, '/home'],
    ['/privacy', false, '/login'],
    ['/', false, null],
  ])('popping %s (signed in: %s) leads to %s', (path, signedIn, target) => {
    expect(desktopPopTarget(path, signedIn)).toBe(target);
  });
});
