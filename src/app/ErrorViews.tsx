import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FileLockedError } from '../platform/files';
import { ActionButton } from './ActionButton';
import { REFERENCE_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';
import { sizes } from './design-tokens';
import styles from './ErrorViews.module.css';

/** Whether start-up ended because another tab or window of the game holds the boxes. */
export function isAlreadyOpenError(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 8; depth++) {
    if (current instanceof FileLockedError) return true;
    if (current instanceof Error && current.name === 'FileLockedError') return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}

// Fixed texts for the moments when no language file is at hand. Each view shows the chosen
// language and, below it, English.
const FIXED_TEXTS = {
  languageFailed: {
    de: 'Die Texte des Spiels konnten nicht geladen werden. Bitte lade die Seite neu oder installiere die App neu.',
    en: 'The game’s texts could not be loaded. Please reload the page or reinstall the app.',
    es: 'No se pudieron cargar los textos del juego. Vuelve a cargar la página o reinstala la aplicación.',
    fr: 'Les textes du jeu n’ont pas pu être chargés. Recharge la page ou réinstalle l’application.',
    it: 'Non è stato possibile caricare i testi del gioco. Ricarica la pagina o reinstalla l’app.',
  },
  crashed: {
    de: 'Hier ist etwas schiefgelaufen.',
    en: 'Something went wrong here.',
    es: 'Algo ha salido mal aquí.',
    fr: 'Quelque chose s’est mal passé ici.',
    it: 'Qui qualcosa è andato storto.',
  },
  reload: { de: 'Neu laden', en: 'Reload', es: 'Recargar', fr: 'Recharger', it: 'Ricarica' },
  back: { de: 'Zurück', en: 'Back', es: 'Volver', fr: 'Retour', it: 'Indietro' },
} satisfies Record<string, Record<LanguageCode, string>>;

function fixedText(name: keyof typeof FIXED_TEXTS, language: string): string[] {
  const texts: Record<LanguageCode, string> = FIXED_TEXTS[name];
  const own = texts[isLanguageCode(language) ? language : REFERENCE_LANGUAGE];
  return language === 'en' ? [own] : [own, texts.en];
}

/** A calm full-screen message on the app's background, with the logo and an optional button. */
export function MessageView(props: {
  lines: string[];
  action?: { label: string; run: () => void };
  role?: 'alert' | 'status';
}) {
  return (
    <div role={props.role ?? 'alert'} className={styles.view}>
      <img src="assets/images/Zarvento-Logo-homescreen.png" alt="" width={sizes.logo} height={sizes.logo} />
      {props.lines.map((line, index) => (
        <div key={index} className={styles.line}>
          {line}
        </div>
      ))}
      {props.action && (
        <div className={styles.action}>
          <ActionButton label={props.action.label} action={props.action.run} />
        </div>
      )}
    </div>
  );
}

/** Replaces the whole app when the language file of the chosen language cannot be loaded. */
export function LanguageErrorView(props: { languageCode: string }) {
  return (
    <MessageView
      lines={fixedText('languageFailed', props.languageCode)}
      action={{ label: fixedText('reload', props.languageCode)[0], run: () => location.reload() }}
    />
  );
}

/** Shown instead of the home screen when the game is already open in another tab or window. */
export function AppAlreadyOpenView(props: { message: string; languageCode: string }) {
  return (
    <MessageView
      lines={[props.message]}
      action={{ label: fixedText('reload', props.languageCode)[0], run: () => location.reload() }}
    />
  );
}

interface BoundaryProps {
  languageCode: () => string;
  /** Offered on the fallback view, for example to leave a broken screen. */
  onBack?: () => void;
  log?: (line: string) => void;
  children: ReactNode;
}

/** Catches render errors below it and shows a calm message instead of a blank page or a stack trace. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.log?.(`❌ Fehler beim Anzeigen: ${String(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <CrashView languageCode={this.props.languageCode()} onBack={this.props.onBack} />;
  }
}

/** "Something went wrong", with a way back (a pushed screen) or a reload (everything else). */
export function CrashView(props: { languageCode: string; onBack?: () => void }) {
  const { languageCode, onBack } = props;
  const action = onBack
    ? { label: fixedText('back', languageCode)[0], run: onBack }
    : { label: fixedText('reload', languageCode)[0], run: () => location.reload() };
  return <MessageView lines={fixedText('crashed', languageCode)} action={action} />;
}
