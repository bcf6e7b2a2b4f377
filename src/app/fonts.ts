// "Fredoka" in the four weights the screens use, bundled with the app (never fetched from a network).
// Latin and Latin Extended cover the five languages; the browser loads a file only when a glyph needs it.
import '@fontsource/fredoka/latin-400.css';
import '@fontsource/fredoka/latin-ext-400.css';
import '@fontsource/fredoka/latin-500.css';
import '@fontsource/fredoka/latin-ext-500.css';
import '@fontsource/fredoka/latin-600.css';
import '@fontsource/fredoka/latin-ext-600.css';
import '@fontsource/fredoka/latin-700.css';
import '@fontsource/fredoka/latin-ext-700.css';
