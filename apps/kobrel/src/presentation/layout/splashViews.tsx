// What the splash page does once the sign-in check answers, one per layout: phones replace the
// splash, desktop systems keep the routes in step with the sign-in state.
import { layoutSwitch } from './layoutSwitch.tsx';

export const SplashMoves = layoutSwitch<object>({
  mobile: () =>
    import('@app/presentation/mobile/splash/SplashMovesMobile.tsx').then(
      (module) => module.SplashMovesMobile,
    ),
  desktop: () =>
    import('@app/presentation/web/splash/SplashRouteGuardWeb.tsx').then(
      (module) => module.SplashRouteGuardWeb,
    ),
});
