/*
 * Lays out the phone page for creating or editing a study, with a scrolling frame and a save
 * button floating over it. The study form hook supplies the title, the study and the save action,
 * which the frame and the floating button share. Deleting goes through a confirmation dialog that
 * is given the current study.
 */
import {
  AppColors,
  CustomElevatedButton,
  CustomIconButton,
  useAppDialogTransition,
} from '@kobrel/design-system';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';
import { StudyDeleteDialog } from '@app/presentation/core/study/StudyDeleteDialog.tsx';
import { StudyFormFields } from '@app/presentation/core/study/StudyFormFields.tsx';
import { useStudyForm } from '@app/presentation/core/study/useStudyForm.ts';
import { FormLabel } from '@app/presentation/core/widgets/FormLabel.tsx';
import { MobilePageFrame } from '../widgets/MobilePageFrame.tsx';
import { ShareField } from './ShareField.tsx';

/** The phone study form: a page with the sharing section, delete, and "Save Study" below. */
export function StudyFormViewMobile() {
  const theme = useTheme();
  const l10n = useL10n();
  const dialogs = useAppDialogTransition();
  // The save action is wired twice: the frame calls it when its form is submitted, as by Enter,
  // while the floating button lies outside that form element and so must call it directly.
  const form = useStudyForm();
  const { notebook } = form;
  // A null id marks a study not stored yet. The delete control is then hidden but keeps its width,
  // so the title stays centred.
  const canDelete = notebook.objectId !== null;
  // The outer box paints the safe-area strips in the status bar colour. The inner one is
  // positioned so that the save button is anchored to it and stays put while the frame scrolls.
  return (
    <Box
      data-testid="study-form"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: AppColors.statusBarColor(theme),
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ position: 'relative', height: '100%', backgroundColor: 'background.default' }}>
        <MobilePageFrame
          title={form.title}
          closeIcon={<CloseIcon />}
          onSubmit={form.save}
          trailing={
            // Shown and active only for a stored study.
            <Box
              aria-hidden={canDelete ? undefined : true}
              inert={!canDelete}
              sx={{ visibility: canDelete ? 'visible' : 'hidden' }}
            >
              <CustomIconButton
                icon={<DeleteOutlined />}
                label={l10n.deleteStudy}
                onPressed={() => {
                  // Repeats the condition in the handler, so the dialog cannot open for a study
                  // without an id even if the press gets through.
                  if (canDelete)
                    void dialogs.showBlurred(<StudyDeleteDialog notebook={notebook} />);
                }}
              />
            </Box>
          }
        >
          <Box sx={{ height: 24 }} />
          <StudyFormFields form={form} colorRows={2} />
          <Box sx={{ height: 24 }} />
          <FormLabel text={l10n.sharing} />
          <Box sx={{ height: 8 }} />
          <ShareField />
          {/* Room for the floating button over the last row. */}
          <Box sx={{ height: 80 }} />
        </MobilePageFrame>
        <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
          <CustomElevatedButton
            text={l10n.saveStudy}
            isPrimary
            isExpanded
            buttonSize="medium"
            borderRadius={12}
            onPressed={form.save}
          />
        </Box>
      </Box>
    </Box>
  );
}
