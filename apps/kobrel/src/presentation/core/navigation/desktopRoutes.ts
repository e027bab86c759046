/** The desktop routes. */
export const desktopRoutes = {
  splash: '/',
  login: '/login',
  home: '/home',
  privacy: '/privacy',
} as const;

/**
 * Where closing the page of `path` leads: the login to the splash (which sends the user on),
 * the home to itself, and the privacy policy back to the home, or to the login when nobody is
 * signed in.
 */
export function desktopPopTarget(path: string, isSignedIn: boolean): string | null {
  switch (path) {
    case desktopRoutes.login:
      return desktopRoutes.splash;
    case desktopRoutes.home:
      return desktopRoutes.home;
    case desktopRoutes.privacy:
      return isSignedIn ? desktopRoutes.home : desktopRoutes.login;
    default:
      return null;
  }
}

/** Where the sign-in state sends a desktop user who is on `path`, or null to stay. */
export function desktopRouteFor(kind: string, path: string): string | null {
  const normal = path.length > 1 ? path.replace(/\/+$/, '') : path;
  if (
    kind === 'authenticated' &&
    (normal === desktopRoutes.splash || normal === desktopRoutes.login)
  ) {
    return desktopRoutes.home;
  }
  if (
    kind === 'unauthenticated' &&
    (normal === desktopRoutes.splash || normal === desktopRoutes.home)
  ) {
    return desktopRoutes.login;
  }
  return null;
}
