import { ExamNavigationCubit } from '@kobrel/application-core';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { DialogIconWeb, WidgetDialogWeb } from '@kobrel/design-system';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';

/** The desktop step while a study's themes load. */
export function TagSelectionLoadingWeb() {
  const l10n = useL10n();
  const navigation = useBloc(ExamNavigationCubit);
  return (
    <WidgetDialogWeb
      title={l10n.selectCardsByTheme}
      leading={
        <DialogIconWeb
          icon={<ArrowBackRounded />}
          label={l10n.back}
          onPressed={() => {
            navigation.goToNotebookSelection();
          }}
        />
      }
    >
      {/* Room for the turning indicator, so the dialog's content never scrolls. */}
      <CenteredProgress testId="tag-selection-loading" sx={{ py: '16px' }} />
    </WidgetDialogWeb>
  );
}
