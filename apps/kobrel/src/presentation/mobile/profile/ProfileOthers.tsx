/*
 * Renders the last block of profile menu entries, each tap leading out of the menu by a different
 * service. The dialog, launcher, navigator and auth holder are fetched once per render and
 * captured by the tap handlers, so nothing runs until a tap. Every handler starts its work without
 * waiting for the outcome.
 */
import { AuthCubit, startUnawaited } from '@kobrel/application-core';
import { useAppDialogTransition } from '@kobrel/design-system';
import { IUrlLauncherService } from '@kobrel/services-core';
import { createElement } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useLookup } from '@app/di/useLookup.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useScreens } from '@app/presentation/core/navigation/screens.ts';
import { usePageNavigator } from '@app/presentation/core/navigation/usePageNavigator.ts';
import { profileSettings } from '@app/presentation/core/profile/profileSettings.ts';
import { FixedMenu } from './FixedMenu.tsx';
import { FixedMenuItem } from './FixedMenuItem.tsx';

/** The web version, the contact, the privacy policy and the way out. */
export function ProfileOthers() {
  const l10n = useL10n();
  const dialogs = useAppDialogTransition();
  const urlLauncher = useLookup(IUrlLauncherService);
  const navigator = usePageNavigator();
  const { privacyPolicy } = useScreens();
  const auth = useBloc(AuthCubit);
  return (
    <FixedMenu>
      <FixedMenuItem
        title={l10n.webVersion}
        onTap={() => {
          // The address is picked by the current locale name, and the three parts are joined with
          // a blank line between them.
          void dialogs.showPrimaryDialog({
            title: l10n.webVersion,
            message: [
              l10n.webVersionAccess,
              profileSettings.webVersionAddress[l10n.localeName],
              l10n.webVersionNotOptimized,
            ].join('\n\n'),
            // Confirming only closes the dialog; the address is there to be read, not opened.
            onConfirm: (route) => {
              route.close();
            },
            closeLabel: l10n.close,
            confirmLabel: l10n.confirm,
          });
        }}
      />
      <FixedMenuItem
        title={l10n.contact}
        onTap={() => {
          void urlLauncher.launchEmail(profileSettings.supportEmail);
        }}
      />
      <FixedMenuItem
        title={l10n.privacyPolicy}
        onTap={() => {
          void navigator.push(createElement(privacyPolicy));
        }}
      />
      <FixedMenuItem
        title={l10n.exit}
        onTap={() => {
          // No navigation follows here: this component only starts the sign-out.
          startUnawaited(() => auth.signOut());
        }}
      />
    </FixedMenu>
  );
}
