import { createTheme } from '@mui/material/styles';
import { FONT_FAMILY, colours } from './design-tokens';

/** The theme's primary colour: truth blue. */
const PRIMARY_COLOUR = colours.truth;

// Geometry of the Material Design 2 shadows (umbra, penumbra, ambient) for elevations 0..24,
// as [x, y, blur, spread] per layer.
const SHADOW_GEOMETRY: readonly (readonly number[])[] = [
  [],
  [0, 2, 1, -1, 0, 1, 1, 0, 0, 1, 3, 0],
  [0, 3, 1, -2, 0, 2, 2, 0, 0, 1, 5, 0],
  [0, 3, 3, -2, 0, 3, 4, 0, 0, 1, 8, 0],
  [0, 2, 4, -1, 0, 4, 5, 0, 0, 1, 10, 0],
  [0, 3, 5, -1, 0, 5, 8, 0, 0, 1, 14, 0],
  [0, 3, 5, -1, 0, 6, 10, 0, 0, 1, 18, 0],
  [0, 4, 5, -2, 0, 7, 10, 1, 0, 2, 16, 1],
  [0, 5, 5, -3, 0, 8, 10, 1, 0, 3, 14, 2],
  [0, 5, 6, -3, 0, 9, 12, 1, 0, 3, 16, 2],
  [0, 6, 6, -3, 0, 10, 14, 1, 0, 4, 18, 3],
  [0, 6, 7, -4, 0, 11, 15, 1, 0, 4, 20, 3],
  [0, 7, 8, -4, 0, 12, 17, 2, 0, 5, 22, 4],
  [0, 7, 8, -4, 0, 13, 19, 2, 0, 5, 24, 4],
  [0, 7, 9, -4, 0, 14, 21, 2, 0, 5, 26, 4],
  [0, 8, 9, -5, 0, 15, 22, 2, 0, 6, 28, 5],
  [0, 8, 10, -5, 0, 16, 24, 2, 0, 6, 30, 5],
  [0, 8, 11, -5, 0, 17, 26, 2, 0, 6, 32, 5],
  [0, 9, 11, -5, 0, 18, 28, 2, 0, 7, 34, 6],
  [0, 9, 12, -6, 0, 19, 29, 2, 0, 7, 36, 6],
  [0, 10, 13, -6, 0, 20, 31, 3, 0, 8, 38, 7],
  [0, 10, 13, -6, 0, 21, 33, 3, 0, 8, 40, 7],
  [0, 10, 14, -6, 0, 22, 35, 3, 0, 8, 42, 7],
  [0, 11, 14, -7, 0, 23, 36, 3, 0, 9, 44, 8],
  [0, 11, 15, -7, 0, 24, 38, 3, 0, 9, 46, 8],
];

// Opacities of the three layers of a shadow in black at alpha 0x42, the Material default.
const LAYER_OPACITY = [0.2, 0.14, 0.12];

/**
 * A CSS box shadow for a Material elevation, drawn in black with the given alpha (0..255).
 * Alpha 0x42 gives the standard Material Design 2 shadow; smaller alphas lighten every layer alike.
 */
export function elevationShadow(elevation: number, alpha = 0x42): string {
  const geometry = SHADOW_GEOMETRY[Math.max(0, Math.min(24, Math.round(elevation)))];
  if (geometry.length === 0) return 'none';
  const scale = alpha / 0x42;
  return LAYER_OPACITY.map((opacity, layer) => {
    const [x, y, blur, spread] = geometry.slice(layer * 4, layer * 4 + 4);
    return `${x}px ${y}px ${blur}px ${spread}px rgba(0,0,0,${+(opacity * scale).toFixed(3)})`;
  }).join(',');
}

/** The app's one theme: Material Design 2, light only, in "Fredoka". */
export const AppTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY_COLOUR, contrastText: colours.white },
    secondary: { main: PRIMARY_COLOUR, contrastText: colours.black },
    error: { main: colours.error, contrastText: colours.white },
    background: { default: colours.white, paper: colours.white },
    text: { primary: colours.black },
  },
  shadows: SHADOW_GEOMETRY.map((_geometry, elevation) => elevationShadow(elevation)) as never,
  typography: {
    fontFamily: FONT_FAMILY,
    // Material Design 2 type scale (2018), with the app's own headline, title and body styles.
    h1: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
    h2: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
    h3: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
    // Medium headline.
    h4: { fontSize: 28, fontWeight: 700, color: PRIMARY_COLOUR, letterSpacing: 0.25 },
    // Small headline.
    h5: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
    // Large title.
    h6: { fontSize: 20, fontWeight: 700, letterSpacing: 0.15 },
    subtitle1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
    subtitle2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
    // Medium body: the default for plain text.
    body1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
    body2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
    button: { fontSize: 18, fontWeight: 600, letterSpacing: 1.25, textTransform: 'none' },
    caption: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
    overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
  },
  shape: { borderRadius: 4 },
  components: {
    // The app's root uses the same rules as static CSS (baseline.css); these serve the views that
    // stand in for the whole app and render MUI's CssBaseline.
    MuiCssBaseline: {
      styleOverrides: {
        // No scroll bars in any scrolling area; scrolling itself stays.
        '*': { scrollbarWidth: 'none' },
        '*::-webkit-scrollbar': { display: 'none', width: 0, height: 0 },
        'html, body, #root': { height: '100%', overscrollBehavior: 'none' },
        body: { WebkitTapHighlightColor: 'transparent', colorScheme: 'light' },
      },
    },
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
          fontSize: 22,
          fontWeight: 700,
          color: colours.white,
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        // Raised buttons: primary fill, white Fredoka 18/600, radius 20, elevation 6 → 8 hover/focus → 12 pressed.
        contained: {
          backgroundColor: PRIMARY_COLOUR,
          color: colours.white,
          fontFamily: FONT_FAMILY,
          fontSize: 18,
          fontWeight: 600,
          textTransform: 'none',
          borderRadius: 20,
          border: 'none',
          boxShadow: elevationShadow(6),
          '&:hover': {
            boxShadow: elevationShadow(8),
            backgroundImage: 'linear-gradient(rgba(255,255,255,0.08), rgba(255,255,255,0.08))',
          },
          '&.Mui-focusVisible': { boxShadow: elevationShadow(8) },
          '&:active': { boxShadow: elevationShadow(12) },
          '&.Mui-disabled': { boxShadow: 'none' },
          // The ripple shows at 30 % opacity; a third of white makes the press highlight 10 %.
          '& .MuiTouchRipple-child': { backgroundColor: 'rgba(255,255,255,0.333)' },
        },
      },
    },
  },
});
