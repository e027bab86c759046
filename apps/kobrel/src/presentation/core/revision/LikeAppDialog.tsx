/*
 * Shows a rating prompt and, on confirm, passes the review service, the profile and a way to close
 * the dialog to reviewApp, which does the work.
 */
import { CustomDialog } from '@kobrel/design-system';
import { useRef } from 'react';
import { ProfileCubit } from '@app/application/profile/ProfileCubit.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import type { IInAppReview } from '@app/platform/in-app-review/IInAppReview.ts';
import { reviewApp } from './reviewApp.ts';

export type LikeAppDialogProps = { inAppReview: IInAppReview };

/** Asks for a store rating; closing it records nothing, so it comes back another time. */
export function LikeAppDialog({ inAppReview }: LikeAppDialogProps) {
  const l10n = useL10n();
  const profile = useBloc(ProfileCubit);
  // A ref changes at once, so a second tap before the next render already finds it set.
  const busy = useRef(false);
  return (
    <CustomDialog
      title={l10n.areYouLikingKobrel}
      message={l10n.yourOpinionMatters}
      isDelete={false}
      maxWidth={800}
      closeLabel={l10n.close}
      confirmLabel={l10n.confirm}
      onConfirm={(route) => {
        if (busy.current) return;
        busy.current = true;
        void reviewApp({
          inAppReview,
          profile,
          close: () => {
            route.close();
          },
        }).finally(() => {
          // Runs after a failure too, so a dialog still open can be confirmed again.
          busy.current = false;
        });
      }}
    />
  );
}
