import { createTheme } from '@mui/material/styles';
import { FONT_FAMILY, colours, rem } from './design-tokens';

/** A dialog's margin: Material's 32 px in a window 360 px wide or more, down to 8 px in a very narrow one. */
const DIALOG_MARGIN = 'clamp(8px, calc((100% - 200px) * 0.2), 32px)';
/** The sides of a dialog's parts: Material's 24 px, down to 12 px in a very narrow dialog. */
const DIALOG_PADDING = 'clamp(12px, calc((100% - 160px) * 0.2), 24px)';

/** The theme's primary colour: truth blue. */
const PRIMARY_COLOUR = colours.truth;

/** The app's one theme: Material Design 2 (MUI's own shadows), light only, in "Fredoka". */
export const AppTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY_COLOUR, contrastText: colours.white },
    secondary: { main: PRIMARY_COLOUR, contrastText: colours.black },
    error: { main: colours.error, contrastText: colours.white },
    background: { default: colours.white, paper: colours.white },
    text: { primary: colours.black },
  },
  typography: {
    fontFamily: FONT_FAMILY,
    // Material Design 2 type scale (2018), with the app's own headline, title and body styles; in rem, so that
    // the browser's text size setting scales them.
    h1: { fontSize: rem(96), fontWeight: 300, letterSpacing: -1.5 },
    h2: { fontSize: rem(60), fontWeight: 300, letterSpacing: -0.5 },
    h3: { fontSize: rem(48), fontWeight: 400, letterSpacing: 0 },
    // Medium headline.
    h4: { fontSize: rem(28), fontWeight: 700, color: PRIMARY_COLOUR, letterSpacing: 0.25 },
    // Small headline.
    h5: { fontSize: rem(24), fontWeight: 400, letterSpacing: 0 },
    // Large title.
    h6: { fontSize: rem(20), fontWeight: 700, letterSpacing: 0.15 },
    subtitle1: { fontSize: rem(16), fontWeight: 400, letterSpacing: 0.15 },
    subtitle2: { fontSize: rem(14), fontWeight: 500, letterSpacing: 0.1 },
    // Medium body: the default for plain text.
    body1: { fontSize: rem(16), fontWeight: 400, letterSpacing: 0.5 },
    body2: { fontSize: rem(14), fontWeight: 400, letterSpacing: 0.25 },
    button: { fontSize: rem(18), fontWeight: 600, letterSpacing: 1.25, textTransform: 'none' },
    caption: { fontSize: rem(12), fontWeight: 400, letterSpacing: 0.4 },
    overline: { fontSize: rem(10), fontWeight: 400, letterSpacing: 1.5 },
  },
  shape: { borderRadius: 4 },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 4, color: 'primary' },
      styleOverrides: {
        root: { backgroundColor: PRIMARY_COLOUR, color: colours.white },
      },
    },
    MuiToolbar: {
      styleOverrides: {
        root: {
          justifyContent: 'center',
          fontFamily: FONT_FAMILY,
          fontSize: rem(22),
          fontWeight: 700,
          color: colours.white,
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        // Raised buttons: primary fill, white Fredoka 18/600, radius 20, elevation 6 → 8 hover/focus → 12 pressed.
        contained: ({ theme }) => ({
          backgroundColor: PRIMARY_COLOUR,
          color: colours.white,
          fontFamily: FONT_FAMILY,
          fontSize: rem(18),
          fontWeight: 600,
          textTransform: 'none',
          borderRadius: 20,
          border: 'none',
          boxShadow: theme.shadows[6],
          '&:hover': {
            boxShadow: theme.shadows[8],
            backgroundImage: 'linear-gradient(rgba(255,255,255,0.08), rgba(255,255,255,0.08))',
          },
          '&.Mui-focusVisible': { boxShadow: theme.shadows[8] },
          '&:active': { boxShadow: theme.shadows[12] },
          '&.Mui-disabled': { boxShadow: 'none' },
          // The ripple shows at 30 % opacity; a third of white makes the press highlight 10 %.
          '& .MuiTouchRipple-child': { backgroundColor: 'rgba(255,255,255,0.333)' },
        }),
      },
    },
    // Dialogs in a narrow window (a small phone, large text, zoom): the margins round the paper and the
    // paddings inside it shrink as the room does (percentages of the window and of the paper, so that they
    // follow CSS zoom, which media queries do not see), long words break rather than run out of the paper,
    // and the actions wrap onto a second line.
    MuiDialog: {
      styleOverrides: {
        paper: {
          overflowWrap: 'break-word',
          hyphens: 'auto',
          margin: DIALOG_MARGIN,
          maxWidth: `min(600px, calc(100% - 2 * ${DIALOG_MARGIN}))`,
          maxHeight: `calc(100% - 2 * ${DIALOG_MARGIN})`,
          '&.MuiDialog-paperFullWidth': { width: `calc(100% - 2 * ${DIALOG_MARGIN})` },
        },
      },
    },
    MuiDialogTitle: {
      styleOverrides: { root: { paddingLeft: DIALOG_PADDING, paddingRight: DIALOG_PADDING } },
    },
    MuiDialogContent: {
      styleOverrides: { root: { paddingLeft: DIALOG_PADDING, paddingRight: DIALOG_PADDING } },
    },
    MuiDialogActions: {
      styleOverrides: { root: { flexWrap: 'wrap', rowGap: 16 } },
    },
  },
});
