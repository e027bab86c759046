// The app-wide state layer: the holders of the language, the theme and the profile settings,
// created once at start-up and found by their own types.
import { LanguageCubit, ThemeCubit } from '@kobrel/application-core';
import type { INotificationScheduler, IUserPreferencesService } from '@kobrel/services-core';
import { ProfileCubit } from '@app/application/profile/ProfileCubit.ts';
import { blocValue, type BlocEntry } from '@app/bloc/BlocRegistry.ts';

export type AppHolders = {
  readonly language: LanguageCubit;
  readonly theme: ThemeCubit;
  readonly profile: ProfileCubit;
};

export function createAppHolders(
  preferences: IUserPreferencesService,
  scheduler: INotificationScheduler,
): AppHolders {
  return {
    language: new LanguageCubit(preferences),
    theme: new ThemeCubit(preferences),
    profile: new ProfileCubit(preferences, scheduler),
  };
}

/** Reads the stored settings, all three at once. */
export async function loadAppHolders(holders: AppHolders): Promise<void> {
  await Promise.all([
    holders.language.getAppLanguage(),
    holders.theme.getAppTheme(),
    holders.profile.loadInitialData(),
  ]);
}

/** The layer's entries, in this order. */
export function appHolderBlocs(holders: AppHolders): readonly BlocEntry[] {
  return [
    blocValue(ThemeCubit, holders.theme),
    blocValue(LanguageCubit, holders.language),
    blocValue(ProfileCubit, holders.profile),
  ];
}
