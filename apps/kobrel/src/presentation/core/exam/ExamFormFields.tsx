/*
 * Renders the form step of the exam wizard and passes each edit to whoever owns the value. The
 * chosen studies live in ExamFormCubit, and the step shown is changed through ExamNavigationCubit.
 * The two options go up through callbacks: the parent holds the easy-cards flag, while the text of
 * the card limit stays in its own row and only the parsed number is reported. Both option rows
 * share one layout, which also ties each control to its label.
 */
import { ExamFormCubit, ExamNavigationCubit, startUnawaited } from '@kobrel/application-core';
import { CustomOutlinedButton } from '@kobrel/design-system';
import type { NotebookWithTags } from '@kobrel/domain';
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { Trash2 } from 'react-feather';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { StudyItem } from '../study/StudyItem.tsx';
import { FormLabel } from '../widgets/FormLabel.tsx';
import { cardLimitOf, isCardLimitText } from './cardLimitText.ts';
import { chosenCardsText } from './examFigures.ts';

/**
 * The flag comes in and goes out, so the parent owns it. The card limit only goes out, as a number
 * or null; a value set by the parent would not appear in the field.
 */
export type ExamFormFieldsProps = {
  excludeEasyCards: boolean;
  onCardLimitChanged: (cardLimit: number | null) => void;
  onExcludeEasyCardsChanged: (excludeEasyCards: boolean) => void;
};

/** The form body of the wizard: the chosen studies, "Add Study" and the two options. */
export function ExamFormFields({
  excludeEasyCards,
  onCardLimitChanged,
  onExcludeEasyCardsChanged,
}: ExamFormFieldsProps) {
  const navigation = useBloc(ExamNavigationCubit);
  const form = useBloc(ExamFormCubit);
  const l10n = useL10n();
  // The chosen lists change in place; the counter changes with every edit.
  useBlocState(ExamFormCubit, (state) => state.notebooksWithTagsLength);
  // Read from the holder at each render, because the subscription above yields only the counter.
  // The two lists are matched by index: with studies [A, B] and cards [[c1, c2]], A shows 2 and B,
  // which has no entry yet, shows 0.
  const { notebooksWithTags, cardsFilteredByNotebook } = form.state;

  // With no study chosen the list element is left out altogether, so no empty list is announced.
  // The index in the key keeps rows apart when ids are missing or repeated.
  return (
    <Box data-testid="exam-form-view" sx={{ display: 'flex', flexDirection: 'column' }}>
      {notebooksWithTags.length > 0 && (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: '16px' }}>
          {notebooksWithTags.map((entry, index) => (
            <ChosenStudy
              key={`${entry.notebook.objectId ?? ''}-${String(index)}`}
              entry={entry}
              cardCount={cardsFilteredByNotebook[index]?.length ?? 0}
              onOpen={() => {
                // Reopens the theme step for a study already in the list; isEditing tells that
                // step apart from a first choice.
                startUnawaited(() => navigation.goToTagForm(entry.notebook, { isEditing: true }));
              }}
              onDelete={() => {
                // Hands over the entry itself, not its index, so the row does not depend on its
                // position staying the same.
                form.deleteNotebookWithTags(entry);
              }}
            />
          ))}
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <Box>
        <CustomOutlinedButton
          text={l10n.addStudy}
          icon={<AddIcon />}
          iconPosition="right"
          isPrimary={false}
          onPressed={() => {
            navigation.goToNotebookSelection();
          }}
        />
      </Box>
      <Box sx={{ height: 40 }} />
      <FormLabel text={l10n.optional} />
      <Box sx={{ height: 8 }} />
      <CardLimitRow onChanged={onCardLimitChanged} />
      <Box sx={{ height: 8 }} />
      <ExcludeEasyCardsRow value={excludeEasyCards} onChanged={onExcludeEasyCardsChanged} />
    </Box>
  );
}

type ChosenStudyProps = {
  entry: NotebookWithTags;
  cardCount: number;
  onOpen: () => void;
  onDelete: () => void;
};

/**
 * On desktop systems the study has a fixed width of 280. On phones it takes the space left, and
 * minWidth 0 lets it shrink so that a long name cannot push the remove button out of the row. The
 * button's label includes the study's name, since several rows would otherwise have buttons that
 * sound alike.
 */
function ChosenStudy({ entry, cardCount, onOpen, onDelete }: ChosenStudyProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  return (
    <Box
      component="li"
      data-testid="exam-chosen-study"
      sx={{ display: 'flex', alignItems: 'center', mb: '24px' }}
    >
      <Box sx={isDesktop ? { width: 280, flexShrink: 0 } : { flex: 1, minWidth: 0 }}>
        <StudyItem
          notebook={entry.notebook}
          subtitle={chosenCardsText(l10n, cardCount)}
          showCode={false}
          showCopyCode={false}
          onTap={onOpen}
        />
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <IconButton
        aria-label={`${l10n.removeStudy} ${entry.notebook.name}`}
        onClick={onDelete}
        sx={{ color: theme.app.colorScheme.onBackground, width: 48, height: 48 }}
      >
        <Trash2 size={24} />
      </IconButton>
    </Box>
  );
}

/** A setting of the exam: its label at the left, the control named by it at the right. */
function SettingRow({
  label,
  control,
}: {
  label: string;
  /**
   * A function rather than a ready element, because the label's id is created inside the row and
   * the control has to refer to it through aria-labelledby.
   */
  control: (labelId: string) => ReactNode;
}) {
  const theme = useTheme();
  // Unique for each row, so the two settings on the form never share a label id.
  const labelId = useId();
  return (
    <Box
      sx={{
        width: 320,
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Box component="span" id={labelId} sx={{ ...theme.app.textTheme.bodyLarge }}>
        {label}
      </Box>
      {control(labelId)}
    </Box>
  );
}

function CardLimitRow({ onChanged }: { onChanged: (cardLimit: number | null) => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  // The raw text is kept, not the parsed limit, so that the field can also be empty.
  const [text, setText] = useState('');
  return (
    <SettingRow
      label={l10n.cardLimit}
      control={(labelId) => (
        <InputBase
          value={text}
          placeholder={l10n.cardLimitHint}
          onChange={(event) => {
            const next = event.target.value;
            // Anything but an empty text or a whole number is refused: the field keeps its text.
            if (!isCardLimitText(next)) return;
            // A refused text returns before both calls, so the field and the reported limit change
            // together. Typing "2" and then "20" reports twice; going on to "20a" reports nothing,
            // and the controlled input shows "20" again.
            setText(next);
            onChanged(cardLimitOf(next));
          }}
          // Only digits are accepted, so phones offer their number pad.
          slotProps={{ input: { 'aria-labelledby': labelId, inputMode: 'numeric' } }}
          sx={{
            ...theme.app.textTheme.bodyLarge,
            width: 44,
            mr: '12px',
            '& input': { py: '12px', textAlign: 'end' },
            borderBottom: `1px solid ${theme.app.colorScheme.onBackground}`,
          }}
        />
      )}
    />
  );
}

type ExcludeEasyCardsRowProps = { value: boolean; onChanged: (value: boolean) => void };

/**
 * Keeps no state of its own: the switch moves only once the parent passes the new value back.
 */
function ExcludeEasyCardsRow({ value, onChanged }: ExcludeEasyCardsRowProps) {
  const l10n = useL10n();
  return (
    <SettingRow
      label={l10n.deleteEasyCards}
      control={(labelId) => (
        <Switch
          checked={value}
          onChange={(event) => {
            // This is the position the user asked for, not the one shown so far, so it must not be
            // inverted.
            onChanged(event.target.checked);
          }}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
        />
      )}
    />
  );
}
