/*
 * Renders a single page that shows the design system's components in use, under a light or dark
 * theme switched from its header. One brightness state at the top feeds DesignSystemProvider, and
 * everything below reads the resulting theme through hooks, so a toggle restyles the whole page at
 * once. The sections take no props and share no state: each one that reacts to input keeps its own
 * counter, selection or last result and prints it in a caption, where a person or a browser test
 * can read the effect of a press. Dialogs and the loading overlay are reached through hooks that
 * rely on the surrounding provider, while message bars are called on AppMessageHelper directly.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import HomeIcon from '@mui/icons-material/Home';
import { faGoogle } from '@fortawesome/free-brands-svg-icons';
import { faClock } from '@fortawesome/free-regular-svg-icons';
import { faEdit, faTrashAlt } from '@fortawesome/free-solid-svg-icons';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { Edit, Filter, Trash2 } from 'react-feather';
import { CustomElevatedButton } from '../button/CustomElevatedButton.tsx';
import { CustomIconButton } from '../button/CustomIconButton.tsx';
import { CustomOutlinedButton } from '../button/CustomOutlinedButton.tsx';
import { CustomTextButton } from '../button/CustomTextButton.tsx';
import { ClickableCard } from '../card/ClickableCard.tsx';
import { FixedCard } from '../card/FixedCard.tsx';
import { ColorPicker } from '../color-picker/ColorPicker.tsx';
import { AppBottomBar } from '../bottom-bar/AppBottomBar.tsx';
import { useAppDialogTransition } from '../dialogs/AppDialogTransition.tsx';
import { CustomDialog } from '../dialogs/CustomDialog.tsx';
import { DialogIconWeb } from '../dialogs/DialogIconWeb.tsx';
import { WidgetDialog } from '../dialogs/WidgetDialog.tsx';
import { WidgetDialogWeb } from '../dialogs/WidgetDialogWeb.tsx';
import { DesignSystemProvider } from '../DesignSystemProvider.tsx';
import { CustomLoading } from '../elevated/CustomLoading.tsx';
import { useLoaderOverlay } from '../elevated/GlobalLoaderOverlay.tsx';
import { AppBaseColors } from '../theme/AppBaseColors.ts';
import { AppColors, type Brightness } from '../theme/AppColors.ts';
import { AppShadows } from '../theme/AppShadows.ts';
import { linearGradientCss } from '../theme/AppLinearGradient.ts';
import { textStyleNames } from '../theme/AppTypography.ts';
import type { ColorSwatch } from '../theme/ColorSwatch.ts';
import { argbToCss } from '../theme/colorUtils.ts';
import { AppMessageHelper } from '../utils/AppMessageHelper.ts';
import { FaIcon } from '../utils/FaIcon.tsx';
import { SharedAxisPageRoute } from '../utils/SharedAxisPageRoute.tsx';

/**
 * Reads the starting theme from the query string. The typeof check comes first so that evaluation
 * without a browser window yields light instead of throwing. The match is exact: ?theme=dark gives
 * dark, while ?theme=Dark, an empty value or no parameter at all gives light.
 */
const initialBrightness = (): Brightness =>
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('theme') === 'dark'
    ? 'dark'
    : 'light';

/**
 * Every component of the design system in the light or the dark theme, for browser tests and
 * screenshots. Served by development and test builds only. `?theme=dark` opens it dark.
 */
export function ComponentGallery() {
  // The function itself is passed, not its result, so React calls it for the first render's state
  // and the address is not parsed again on later renders. Switching the theme afterwards changes
  // this state only; the query string stays as it was.
  const [brightness, setBrightness] = useState<Brightness>(initialBrightness);
  return (
    <DesignSystemProvider brightness={brightness}>
      <GalleryBody
        brightness={brightness}
        onToggle={() => {
          // The updater form works from the latest value, so two toggles queued before a render
          // cancel out instead of both flipping the same old value.
          setBrightness((b) => (b === 'light' ? 'dark' : 'light'));
        }}
      />
    </DesignSystemProvider>
  );
}

/**
 * Kept apart from ComponentGallery because its useTheme call has to run below
 * DesignSystemProvider; called in the parent, the hook would read whatever theme lies outside the
 * provider. The brightness prop is needed only for the switch and for the data-theme attribute,
 * which tells a test which theme is drawn.
 */
function GalleryBody({ brightness, onToggle }: { brightness: Brightness; onToggle: () => void }) {
  const theme = useTheme();
  return (
    <Box
      component="main"
      data-testid="component-gallery"
      data-theme={brightness}
      sx={{
        minHeight: '100vh',
        backgroundColor: theme.palette.background.default,
        color: theme.palette.text.primary,
        px: '16px',
        pb: '48px',
        fontFamily: theme.typography.fontFamily,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          py: '8px',
          backgroundColor: theme.palette.background.default,
        }}
      >
        <Box component="h1" sx={{ ...theme.app.textTheme.headlineSmall, m: 0 }}>
          Component gallery
        </Box>
        <FormControlLabel
          control={<Switch checked={brightness === 'dark'} onChange={onToggle} />}
          label="Dark theme"
        />
      </Box>
      <ColoursSection />
      <TypographySection />
      <ButtonsSection />
      <CardsSection />
      <ColorPickerSection />
      <LoadingSection />
      <BottomBarSection />
      <DialogsSection />
      <MessagesSection />
      <PageTransitionSection />
    </Box>
  );
}

/**
 * Common frame of the sections. The id becomes the test id with a prefix, so "buttons" is found as
 * gallery-buttons, and changing an id breaks any selector built on it. The title is used twice, as
 * the visible heading and as the accessible name of the region, which keeps the two equal.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box component="section" data-testid={`gallery-${id}`} aria-label={title} sx={{ mt: '32px' }}>
      <Box component="h2" sx={{ ...theme.app.textTheme.titleLarge, fontWeight: 600, mb: '16px' }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Wraps its children onto further lines when the width runs out, so wide groups of buttons stay
 * visible on a narrow screen.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', alignItems: 'center', mb: '16px' }}>
    {children}
  </Box>
);

/**
 * Rendered as a span, so it flows inline unless its parent is a flex container, as in Chip, where
 * it becomes an item of its own below the square.
 */
function Caption({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      component="span"
      sx={{ ...theme.app.textTheme.bodySmall, color: theme.palette.text.secondary }}
    >
      {children}
    </Box>
  );
}

/**
 * Pairs of label and swatch, drawn in this order. The label also serves as the React key in
 * ColoursSection, so it must stay unique in the list.
 */
const swatches: readonly (readonly [string, ColorSwatch])[] = [
  ['mint', AppBaseColors.mint],
  ['sky', AppBaseColors.sky],
  ['violet', AppBaseColors.violet],
  ['magenta', AppBaseColors.magenta],
  ['red', AppBaseColors.red],
  ['amber', AppBaseColors.amber],
  ['lemon', AppBaseColors.lemon],
  ['warm', AppBaseColors.warm],
  ['successColor', AppBaseColors.successColor],
  ['warningColor', AppBaseColors.warningColor],
  ['errorColor', AppBaseColors.errorColor],
];

/**
 * The const assertion keeps the literal names, which lets the compiler check that colors[name] is
 * a real property of AppColors; as plain strings the lookup would lose that check. ColoursSection
 * shortens each name for display by removing the first "Color": textColor100 becomes text100 and
 * errorColor becomes error.
 */
const tokenNames = [
  'textColor100',
  'textColor200',
  'textColor300',
  'textColor400',
  'textColor500',
  'textColor600',
  'textColor800',
  'surfaceColor50',
  'surfaceColor100',
  'surfaceColor200',
  'successColor',
  'warningColor',
  'errorColor',
] as const;

/**
 * A 40 px square in a 64 px column, which leaves room for the label and keeps the chips aligned.
 * The translucent grey border keeps a chip visible when its colour equals the page background. The
 * color must already be a CSS string, so callers holding a packed number pass it through argbToCss
 * first.
 */
function Chip({ color, label }: { color: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 64 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '8px',
          backgroundColor: color,
          border: '1px solid rgba(128, 128, 128, 0.3)',
        }}
      />
      <Caption>{label}</Caption>
    </Box>
  );
}

/**
 * Mixes fixed and themed colours on purpose of comparison: the swatch shades and the overlay chip
 * come straight from AppBaseColors and do not depend on the theme, while the tokens, the scheme
 * roles and the status bar colour are taken from the current theme and can change with the switch.
 */
function ColoursSection() {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  const scheme = theme.app.colorScheme;
  // The study chips are filled with what notebookColor returns for a primary but labelled with the
  // primary itself, so the label identifies the base colour even where the drawn one differs. That
  // primary is also the React key, which requires the notebook swatches to have distinct
  // primaries.
  return (
    <Section id="colours" title="Colours">
      {swatches.map(([name, swatch]) => (
        <Box key={name} sx={{ mb: '8px' }}>
          <Caption>{name}</Caption>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
            {swatch.shades.map(([key, value]) => (
              <Chip key={key} color={argbToCss(value)} label={String(key)} />
            ))}
          </Box>
        </Box>
      ))}
      <Caption>AppColors ({colors.brightness})</Caption>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mb: '8px' }}>
        {tokenNames.map((name) => (
          <Chip key={name} color={colors[name]} label={name.replace('Color', '')} />
        ))}
      </Box>
      <Caption>Colour scheme</Caption>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mb: '8px' }}>
        {(
          [
            'primary',
            'onPrimary',
            'primaryContainer',
            'error',
            'onError',
            'background',
            'onBackground',
            'surface',
            'onSurface',
          ] as const
        ).map((role) => (
          <Chip key={role} color={scheme[role]} label={role} />
        ))}
        <Chip color={AppColors.statusBarColor(theme)} label="statusBar" />
        <Chip color={argbToCss(AppBaseColors.overlayColor)} label="overlay" />
      </Box>
      <Caption>Study colours as drawn in this theme</Caption>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
        {AppBaseColors.notebookSwatches.map((swatch) => (
          <Chip
            key={swatch.primary}
            color={colors.notebookColor(swatch.primary)}
            label={argbToCss(swatch.primary)}
          />
        ))}
      </Box>
    </Section>
  );
}

/**
 * Draws one sample line per name in textStyleNames, so a style added to that list appears here
 * without further work.
 */
function TypographySection() {
  const theme = useTheme();
  const text = theme.app.textTheme;
  // The gradient is turned into CSS for a given size, and the 240 and 56 passed to
  // linearGradientCss repeat the width and height of the box it fills. Change both places
  // together, or the gradient is computed for another shape than the one drawn.
  return (
    <Section id="typography" title="Typography, gradient and shadows">
      {textStyleNames.map((name) => (
        <Box key={name} sx={{ ...text[name], mb: '8px', overflowWrap: 'anywhere' }}>
          {name} Kobrel
        </Box>
      ))}
      <Row>
        <Box
          data-testid="gallery-gradient"
          sx={{
            width: 240,
            height: 56,
            borderRadius: '12px',
            background: linearGradientCss(theme.app.linearGradient, 240, 56),
          }}
        />
        <Box
          sx={{
            width: 120,
            height: 56,
            borderRadius: '8px',
            bgcolor: theme.app.cardColor,
            boxShadow: AppShadows.shadowSmall,
          }}
        >
          <Caption>shadowSmall</Caption>
        </Box>
        <Box
          sx={{
            width: 120,
            height: 56,
            borderRadius: '8px',
            bgcolor: theme.app.cardColor,
            boxShadow: AppShadows.shadowMedium,
          }}
        >
          <Caption>shadowMedium</Caption>
        </Box>
      </Row>
    </Section>
  );
}

/**
 * Shows the button variants with one press counter for all of them. The buttons labelled Disabled
 * are given no onPressed and have no other disabling prop, so the missing handler is what they
 * demonstrate; adding one would defeat the sample.
 */
function ButtonsSection() {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  const [presses, setPresses] = useState(0);
  // Shared by the enabled buttons, so the caption tells that a press arrived but not which button
  // sent it. A test that presses three of them one after another reads "Pressed 3 times".
  const press = () => {
    setPresses((n) => n + 1);
  };
  // The two boxes limited to 480 and 240 px give the expanded buttons a width to fill; the
  // narrower one is there to force the long label beyond the room it has.
  return (
    <Section id="buttons" title="Buttons">
      <Caption>Pressed {presses} times</Caption>
      <Row>
        <CustomElevatedButton text="Save" onPressed={press} />
        <CustomElevatedButton text="Next" icon={<AddIcon />} onPressed={press} />
        <CustomElevatedButton
          text="Back"
          icon={<ArrowBackIcon />}
          iconPosition="left"
          onPressed={press}
        />
        <CustomElevatedButton text="Disabled" icon={<AddIcon />} />
        <CustomElevatedButton text="Not primary" isPrimary={false} onPressed={press} />
      </Row>
      <Row>
        <CustomElevatedButton text="Remembered" color={colors.successColor} onPressed={press} />
        <CustomElevatedButton
          text="Partially remembered"
          color={colors.warningColor}
          onPressed={press}
        />
        <CustomElevatedButton text="Didn't remember" color={colors.errorColor} onPressed={press} />
      </Row>
      <Box sx={{ maxWidth: 480, mb: '16px' }}>
        <CustomElevatedButton
          text="Expanded with icon"
          icon={<AddIcon />}
          isExpanded
          onPressed={press}
        />
      </Box>
      <Box sx={{ maxWidth: 240, mb: '16px' }}>
        <CustomElevatedButton
          text="A very long label that does not fit on two lines of this narrow button at all"
          isExpanded
          onPressed={press}
        />
      </Box>
      <Row>
        <CustomOutlinedButton text="Outlined primary" onPressed={press} />
        <CustomOutlinedButton text="Outlined" isPrimary={false} onPressed={press} />
        <CustomOutlinedButton
          text="Coloured"
          color={colors.successColor}
          isPrimary={false}
          onPressed={press}
        />
        <CustomOutlinedButton
          text="With icon"
          isPrimary={false}
          icon={<FaIcon icon={faGoogle} />}
          iconPosition="left"
          onPressed={press}
        />
      </Row>
      <Row>
        <CustomTextButton text="Text button" onPressed={press} />
        <CustomTextButton text="Add" icon={<AddIcon />} onPressed={press} />
        <CustomTextButton
          text="Delete"
          color={colors.errorColor}
          icon={<Trash2 />}
          onPressed={press}
        />
      </Row>
      <Row>
        <CustomIconButton label="Back" icon={<ChevronLeftIcon />} onPressed={press} />
        <CustomIconButton label="Edit" icon={<Edit />} onPressed={press} />
        <CustomIconButton label="Filter" icon={<Filter />} onPressed={press} />
        <CustomIconButton
          label="Edit (Font Awesome)"
          icon={<FaIcon icon={faEdit} />}
          onPressed={press}
        />
        <CustomIconButton
          label="Delete"
          icon={<FaIcon icon={faTrashAlt} />}
          buttonSize="medium"
          onPressed={press}
        />
        <CustomIconButton label="Disabled" icon={<FaIcon icon={faClock} />} />
      </Row>
    </Section>
  );
}

/**
 * Two clickable cards feed one counter, but only the first prints it: a tap on the coloured card
 * raises the number shown in its neighbour. The card labelled Disabled gets no onTap, in the same
 * way as the buttons without a handler.
 */
function CardsSection() {
  const theme = useTheme();
  const [taps, setTaps] = useState(0);
  return (
    <Section id="cards" title="Cards">
      <Row>
        <ClickableCard
          borderRadius={16}
          onTap={() => {
            setTaps((n) => n + 1);
          }}
          sx={{ width: 220 }}
        >
          <Box sx={{ p: '16px', ...theme.app.textTheme.bodyMedium }}>
            Clickable card, tapped {taps} times
          </Box>
        </ClickableCard>
        <ClickableCard
          borderRadius={16}
          shadowColor={argbToCss(AppBaseColors.violet.primary)}
          onTap={() => {
            // Uses the same updater as the first card, so one tap on each card makes the first
            // read "tapped 2 times".
            setTaps((n) => n + 1);
          }}
          sx={{ width: 220 }}
        >
          <Box sx={{ p: '16px', ...theme.app.textTheme.bodyMedium }}>Coloured shadow</Box>
        </ClickableCard>
        <ClickableCard borderRadius={16} sx={{ width: 220 }}>
          <Box sx={{ p: '16px', ...theme.app.textTheme.bodyMedium }}>Disabled card</Box>
        </ClickableCard>
        <FixedCard sx={{ width: 220 }}>
          <Box sx={{ p: '16px', ...theme.app.textTheme.bodyMedium }}>Fixed card</Box>
        </FixedCard>
      </Row>
    </Section>
  );
}

/**
 * Both pickers read and write the same state, so choosing a colour in the two-row picker also
 * moves the selection in the one-row picker. This shows that the selection is controlled from
 * outside through selectedColor.
 */
function ColorPickerSection() {
  // Holds a packed colour number rather than a swatch, in the form selectedColor expects;
  // argbToCss converts it for the caption.
  const [color, setColor] = useState<number>(0xff00cc9f);
  // The picker reports a whole swatch, and only its primary is kept, because that number is what
  // selectedColor is given on the next render.
  const onChange = (swatch: ColorSwatch) => {
    setColor(swatch.primary);
  };
  return (
    <Section id="color-picker" title="Colour picker">
      <Caption>Selected {argbToCss(color)}</Caption>
      <Box sx={{ maxWidth: 360 }}>
        <ColorPicker
          label="Study colour, two rows"
          selectedColor={color}
          colors={AppBaseColors.notebookSwatches}
          rowCount={2}
          onMainColorChange={onChange}
        />
      </Box>
      <Box sx={{ maxWidth: 720 }}>
        <ColorPicker
          label="Study colour, one row"
          selectedColor={color}
          colors={AppBaseColors.notebookSwatches}
          rowCount={1}
          onMainColorChange={onChange}
        />
      </Box>
    </Section>
  );
}

/**
 * Shows the loading panel twice over: once confined to a box on the page, and once as content of
 * the global overlay. The box is position relative with a fixed height and hidden overflow, so a
 * panel that positions itself absolutely stays inside it.
 */
function LoadingSection() {
  // Throws during render when no GlobalLoaderOverlay lies above, so this section can only be drawn
  // inside a provider that installs one.
  const overlay = useLoaderOverlay();
  // One element description is used for both the panel in the page and the overlay; React mounts a
  // separate spinner for each use. It is hidden from assistive technology because the text beside
  // it already tells that something is loading.
  const indicator = <CircularProgress size={40} sx={{ color: '#FCFCFC' }} aria-hidden />;
  // Shows the overlay and takes it away after two seconds. The timer may fire after later renders
  // and still works with the control captured here, since show and hide keep their identity; only
  // the captured visible flag would be out of date, and it is not read.
  const showFor = (content?: ReactNode) => {
    overlay.show(content);
    setTimeout(() => {
      overlay.hide();
    }, 2000);
  };
  return (
    <Section id="loading" title="Loading">
      <Box
        sx={{
          position: 'relative',
          height: 200,
          maxWidth: 360,
          mb: '16px',
          borderRadius: '8px',
          overflow: 'hidden',
        }}
      >
        <CustomLoading
          indicator={indicator}
          text={'Loading, please wait...\nThis can take a while.'}
        />
      </Box>
      <Row>
        <CustomOutlinedButton
          text="Show overlay for 2 s"
          isPrimary={false}
          onPressed={() => {
            // The panel is passed as content, so it replaces the default spinner of the overlay
            // and brings its own text.
            showFor(<CustomLoading indicator={indicator} text="Saving answers..." />);
          }}
        />
        <CustomOutlinedButton
          text="Show plain overlay for 2 s"
          isPrimary={false}
          onPressed={() => {
            // Without an argument the overlay stores null as its content. It still counts as
            // shown, because the stored object itself is not null, and it falls back to the
            // centred spinner named by spinnerLabel.
            showFor();
          }}
        />
      </Row>
    </Section>
  );
}

/**
 * Keeps the label of the last tapped item only for the caption. The bar receives initialIndex as a
 * starting point, and this state is not passed back to it.
 */
function BottomBarSection() {
  const [tapped, setTapped] = useState('none');
  // Builds one entry for the bar, tying the tap handler to the entry's own text. The badge is off
  // unless asked for, and of the five entries only Review passes true.
  const item = (text: string, icon: ReactNode, showBadge = false) => ({
    text,
    icon,
    showBadge,
    onTap: () => {
      setTapped(text);
    },
  });
  return (
    <Section id="bottom-bar" title="Tab bar">
      <Caption>Last tapped: {tapped}</Caption>
      <Box sx={{ maxWidth: 360, mt: '8px' }}>
        <AppBottomBar
          label="Main"
          initialIndex={0}
          items={[
            item('Home', <HomeIcon />),
            item('Review', <FaIcon icon={faClock} />, true),
            item('Studies', <Edit />),
            item('Exams', <Filter />),
            item('Profile', <FaIcon icon={faEdit} />),
          ]}
        />
      </Box>
    </Section>
  );
}

/**
 * Opens each kind of dialog on demand and prints what it returned, then draws some of the same
 * frames directly in the page, where their look can be checked without opening anything. The
 * handlers of those inline frames do nothing, so they leave the last result untouched.
 */
function DialogsSection() {
  const dialogs = useAppDialogTransition();
  const [result, setResult] = useState('none');
  // Common end of the dialog samples: waits for the promise and writes its value to the caption.
  // Null is shown as the bare word dismissed, while other values go through JSON.stringify, so a
  // string keeps its quotes. Closing with 'confirmed' therefore reads "confirmed" in quotes, and a
  // dialog that returned the string 'dismissed' could still be told from a dismissal.
  const report = (promise: Promise<unknown>) => {
    void promise.then((value) => {
      setResult(value === null ? 'dismissed' : JSON.stringify(value));
    });
  };
  return (
    <Section id="dialogs" title="Dialogs">
      <Caption>Last result: {result}</Caption>
      <Row>
        <CustomOutlinedButton
          text="Primary dialog"
          isPrimary={false}
          onPressed={() => {
            report(
              dialogs.showPrimaryDialog<string>({
                title: 'Leave review',
                message: 'Do you want to stop the review now?',
                // Confirming does not close the dialog by itself here: the handler is given the
                // route and closes it with the result to report.
                onConfirm: (route) => {
                  route.close('confirmed');
                },
              }),
            );
          }}
        />
        <CustomOutlinedButton
          text="Warning dialog"
          isPrimary={false}
          onPressed={() => {
            report(
              dialogs.showWarningDialog<string>({
                title: 'Delete study',
                message: 'The study and all its cards will be deleted.',
                onConfirm: (route) => {
                  route.close('deleted');
                },
              }),
            );
          }}
        />
        <CustomOutlinedButton
          text="Phone frame"
          isPrimary={false}
          onPressed={() => {
            // The content is a function of the route, so that the choices inside the frame can
            // close the dialog they belong to. The label option is passed because this frame has
            // no title text.
            report(
              dialogs.showDialog<string>(
                (route) => (
                  <WidgetDialog>
                    <Box sx={{ py: '16px' }}>
                      <CustomTextButton
                        text="Choose English"
                        onPressed={() => {
                          // Each choice closes with a code of its own, so the caption shows which
                          // one was pressed: "en" here, "pt" for the other.
                          route.close('en');
                        }}
                      />
                      <CustomTextButton
                        text="Choose Portuguese"
                        onPressed={() => {
                          route.close('pt');
                        }}
                      />
                    </Box>
                  </WidgetDialog>
                ),
                { label: 'Language' },
              ),
            );
          }}
        />
        <CustomOutlinedButton
          text="Desktop frame"
          isPrimary={false}
          onPressed={() => {
            // No label is passed in this case, unlike the phone frame above; the frame has a
            // visible title instead. The delete icon and the Save button close the same route with
            // different strings, which proves in the caption that both slots are wired.
            report(
              dialogs.showDialog<string>((route) => (
                <WidgetDialogWeb
                  title="New card"
                  trailing={
                    <DialogIconWeb
                      label="Delete"
                      icon={<DeleteOutlineRoundedIcon />}
                      onPressed={() => {
                        route.close('delete');
                      }}
                    />
                  }
                  bottom={
                    <CustomElevatedButton
                      text="Save"
                      isExpanded
                      onPressed={() => {
                        route.close('saved');
                      }}
                    />
                  }
                >
                  <Box sx={{ height: 200 }}>
                    Form content
                    <CustomTextButton
                      text="Show a bar"
                      onPressed={() => {
                        // Leaves the route open on purpose of the sample, so that the bar and the
                        // dialog are on screen together. Its promise is dropped, so this bar does
                        // not count in the messages section.
                        void AppMessageHelper.successBar('Shown from the dialog');
                      }}
                    />
                  </Box>
                </WidgetDialogWeb>
              )),
            );
          }}
        />
        <CustomOutlinedButton
          text="Blurred view"
          isPrimary={false}
          onPressed={() => {
            // Takes a finished element instead of a function of the route, so the square inside
            // has no means of closing the view. The label names a picture that carries no text.
            report(
              dialogs.showBlurred(
                <Box
                  sx={{
                    m: 'auto',
                    width: 200,
                    height: 200,
                    borderRadius: '16px',
                    bgcolor: 'background.paper',
                  }}
                />,
                { label: 'Enlarged picture' },
              ),
            );
          }}
        />
      </Row>
      <Caption>Frames drawn in place</Caption>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mt: '8px', maxWidth: 840 }}>
        <CustomDialog
          title="Leave review"
          message="Do you want to stop the review now?"
          onConfirm={() => undefined}
        />
        <CustomDialog
          title="Delete study"
          message="This cannot be undone."
          onConfirm={() => undefined}
          isDelete
        />
        <Box sx={{ maxWidth: 392 }}>
          <WidgetDialog>
            <Box sx={{ py: '16px' }}>Phone frame content</Box>
          </WidgetDialog>
        </Box>
        <WidgetDialogWeb
          title="Choose themes"
          leading={
            <DialogIconWeb label="Back" icon={<ArrowBackIcon />} onPressed={() => undefined} />
          }
          bottom={<CustomElevatedButton text="Save" isExpanded onPressed={() => undefined} />}
        >
          <Box>Desktop frame content</Box>
        </WidgetDialogWeb>
      </Box>
    </Section>
  );
}

/**
 * Shows the kinds of message bar and counts how many have finished. The counter rises when a bar's
 * promise resolves, not when its button is pressed, so a test can wait for the caption to learn
 * that a bar is gone.
 */
function MessagesSection() {
  const [left, setLeft] = useState(0);
  // Takes the promise that each helper call returns. The updater form matters because several bars
  // may finish between two renders, and each must add one.
  const done = (promise: Promise<void>) => {
    void promise.then(() => {
      setLeft((n) => n + 1);
    });
  };
  return (
    <Section id="messages" title="Message bars">
      <Caption>Bars gone: {left}</Caption>
      <Row>
        <CustomOutlinedButton
          text="Success bar"
          isPrimary={false}
          onPressed={() => {
            done(AppMessageHelper.successBar('Card saved successfully'));
          }}
        />
        <CustomOutlinedButton
          text="Error bar"
          isPrimary={false}
          onPressed={() => {
            done(AppMessageHelper.errorBar('Error saving card, please contact support'));
          }}
        />
        <CustomOutlinedButton
          text="Titled error bar"
          isPrimary={false}
          onPressed={() => {
            // Overrides the title and asks for 5000 ms on screen, where the plain error bar above
            // leaves both to the helper.
            done(
              AppMessageHelper.errorBar('This exam has no cards left.', {
                title: 'Cannot redo',
                durationMs: 5000,
              }),
            );
          }}
        />
        <CustomOutlinedButton
          text="Info bar"
          isPrimary={false}
          onPressed={() => {
            done(AppMessageHelper.infoBar('Time to rest for 5 minutes.', 'Focus finished'));
          }}
        />
        <CustomOutlinedButton
          text="Warning bar"
          isPrimary={false}
          onPressed={() => {
            // Calls the general form directly, naming the kind as an argument instead of using a
            // helper made for one kind.
            done(
              AppMessageHelper.messageBar({
                kind: 'warning',
                message: 'Check your connection',
                durationMs: 3000,
              }),
            );
          }}
        />
        <CustomOutlinedButton
          text="Widget bar"
          isPrimary={false}
          onPressed={() => {
            // Passes an arbitrary element instead of text. Its outer box is absolute with inset 0,
            // so it fills the nearest positioned ancestor and blurs what lies behind it, with the
            // circle centred inside.
            done(
              AppMessageHelper.widgetBar(
                <Box
                  data-testid="gallery-widget-bar"
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backdropFilter: 'blur(8px)',
                  }}
                >
                  <Box
                    sx={{ width: 120, height: 120, borderRadius: '50%', bgcolor: 'success.main' }}
                  />
                </Box>,
                1500,
              ),
            );
          }}
        />
      </Row>
    </Section>
  );
}

/**
 * Drives the transition from two pieces of state: the page number, whose string form is the key
 * that identifies the page, and the direction of the movement. The number counts from zero and is
 * shown plus one, so key "0" is drawn as Page 1.
 */
function PageTransitionSection() {
  const theme = useTheme();
  const [page, setPage] = useState(0);
  const [isReverse, setIsReverse] = useState(false);
  return (
    <Section id="page-transition" title="Page transition">
      <Row>
        <CustomIconButton
          label="Previous page"
          icon={<ChevronLeftIcon />}
          onPressed={() => {
            // Direction and page are set in the same handler, and React applies both in one
            // render, so the route receives the new key together with the direction that belongs
            // to it.
            setIsReverse(true);
            // Stops at the first page: from 2 it goes to 1, but from 0 the result is max(0, -1) =
            // 0, so the key stays the same and no new page is shown.
            setPage((p) => Math.max(0, p - 1));
          }}
        />
        <CustomTextButton
          text="Next page"
          onPressed={() => {
            setIsReverse(false);
            // Has no upper bound, since the pages are generated from the number alone; from 0 the
            // key becomes "1" and the text Page 2.
            setPage((p) => p + 1);
          }}
        />
      </Row>
      <Box
        sx={{
          height: 160,
          maxWidth: 360,
          borderRadius: '8px',
          overflow: 'hidden',
          border: `1px solid ${theme.palette.divider}`,
        }}
      >
        <SharedAxisPageRoute pageKey={String(page)} isReverse={isReverse}>
          <Box sx={{ p: '16px', ...theme.app.textTheme.headlineSmall }}>Page {page + 1}</Box>
        </SharedAxisPageRoute>
      </Box>
    </Section>
  );
}
