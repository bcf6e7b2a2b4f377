import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from './ErrorViews';
import { focusNewScreen, returnFocus } from './focus';
import styles from './navigation.module.css';
import { prefersReducedMotion } from '../platform/motion-preference';

/**
 * One navigation stack over the browser history. Every pushed screen and every shown dialog (see
 * `useBackClose`) takes one history entry, so the browser's back action (and Android's back button)
 * closes the topmost of them. Covered screens stay mounted and keep their state.
 */
export interface Navigation {
  /**
   * Shows the screen full-page over the current ones; resolves once it has been popped, as it starts to
   * leave, so that what lies under it is up to date while it slides away.
   */
  push(render: () => ReactNode): Promise<void>;
  /** Pops the topmost screen or dialog, as the back action does. */
  pop(): void;
}

interface HistoryState {
  zarvento: true;
  depth: number;
}

interface Layer {
  id: number;
  kind: 'screen' | 'dialog';
  element?: ReactNode;
  /** Screens: settles the push promise. */
  resolve?: () => void;
  /** Dialogs: called when the back action removes the layer. */
  onBack?: () => void;
  /** A dialog that closed itself while covered; dropped with its entry once it is on top. */
  dead?: boolean;
  /** Screens: the element that had the focus when the screen was pushed; it gets it back on pop. */
  opener?: Element | null;
}

interface ScreenEntry {
  id: number;
  element: ReactNode;
  exiting: boolean;
}

interface NavigationController extends Navigation {
  /** Whether the platform has a back button of its own (Android's), which then is the only one. */
  platformBack: boolean;
  openDialog(onBack: () => void): () => void;
  isTopScreen(depth: number): boolean;
  back(): void;
}

const NavigationContext = createContext<NavigationController | null>(null);
/** Position of the enclosing screen in the stack: 0 for the bottom screen. */
const ScreenDepthContext = createContext(0);

// Durations of the exit animation (navigation.module.css) and of the fallback that ends it.
const EXIT_MS = 200;

function readDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const candidate = state as Partial<HistoryState>;
  return candidate.zarvento === true && typeof candidate.depth === 'number' ? candidate.depth : null;
}

export interface NavigationHostProps {
  /** The bottom screen; back on it leaves the app. */
  home: ReactNode;
  /** Registers a handler for the platform's own back button (Android); may return its removal. */
  onPlatformBack?: (handler: () => void) => void | (() => void);
  /** Leaves the app (Android); used when the platform back button is pressed on the bottom screen. */
  exitApp?: () => void;
  /** The language for the fixed texts of a screen that failed to render. */
  languageCode: () => string;
  log?: (line: string) => void;
}

/** Holds the navigation stack and renders its screens, each full-page above the one below. */
export function NavigationHost({ home, onPlatformBack, exitApp, languageCode, log }: NavigationHostProps) {
  const layers = useRef<Layer[]>([]);
  const nextId = useRef(1);
  const [screens, setScreens] = useState<ScreenEntry[]>([]);
  // Back steps the stack asked for itself (each `history.go` answers with one popstate); new entries
  // wait for them so that a traversal still under way does not take the new entry away.
  const pendingBack = useRef<{ promise: Promise<void>; settle: () => void; outstanding: number } | null>(
    null,
  );

  const syncScreens = useCallback(() => {
    setScreens((current) => {
      const live = layers.current.filter((layer) => layer.kind === 'screen');
      const liveIds = new Set(live.map((layer) => layer.id));
      const kept = current.filter((entry) => liveIds.has(entry.id) || entry.exiting);
      const known = new Set(kept.map((entry) => entry.id));
      const added = live
        .filter((layer) => !known.has(layer.id))
        .map((layer) => ({ id: layer.id, element: layer.element, exiting: false }));
      return [...kept, ...added];
    });
  }, []);

  // Screens on their way out, by id: removes the screen (once).
  const exits = useRef(new Map<number, () => void>());

  const finishScreen = useCallback((layer: Layer) => {
    layer.resolve?.();
    let done = false;
    const remove = () => {
      if (done) return;
      done = true;
      exits.current.delete(layer.id);
      setScreens((current) => current.filter((entry) => entry.id !== layer.id));
    };
    if (prefersReducedMotion()) return remove();
    exits.current.set(layer.id, remove);
    setScreens((current) =>
      current.map((entry) => (entry.id === layer.id ? { ...entry, exiting: true } : entry)),
    );
    // The exit animation's end removes the screen; the timer is the fallback when it never runs.
    setTimeout(remove, EXIT_MS + 400);
  }, []);

  const goBack = useCallback((steps: number) => {
    if (steps <= 0) return;
    if (!pendingBack.current) {
      let settle!: () => void;
      const promise = new Promise<void>((resolve) => (settle = resolve));
      pendingBack.current = { promise, settle, outstanding: 0 };
    }
    pendingBack.current.outstanding += 1;
    history.go(-steps);
  }, []);

  /** Drops dead dialogs that have come to the top, together with their history entries. */
  const dropDeadTop = useCallback(() => {
    let dropped = 0;
    while (layers.current.length > 0 && layers.current[layers.current.length - 1].dead) {
      layers.current.pop();
      dropped += 1;
    }
    goBack(dropped);
  }, [goBack]);

  /** Brings the stack to the depth of the history entry now shown. */
  const reconcile = useCallback(
    (depth: number) => {
      let poppedScreen: Layer | null = null;
      while (layers.current.length > depth) {
        const layer = layers.current.pop()!;
        if (layer.kind === 'screen') {
          finishScreen(layer);
          poppedScreen = layer;
        } else if (!layer.dead) {
          layer.onBack?.();
        }
      }
      if (poppedScreen) {
        syncScreens();
        returnFocus(poppedScreen.opener ?? null);
      }
      if (layers.current.length < depth) {
        // A forward step (or a stale entry): the screens for it are gone, so return to the real top.
        goBack(depth - layers.current.length);
        return;
      }
      dropDeadTop();
    },
    [dropDeadTop, finishScreen, goBack, syncScreens],
  );

  useEffect(() => {
    const startDepth = readDepth(history.state);
    if (startDepth === null) {
      history.replaceState({ zarvento: true, depth: 0 } satisfies HistoryState, '');
    } else if (startDepth > 0) {
      // Reloaded while a screen was shown: start again from the bottom entry.
      goBack(startDepth);
    }
    const onPopState = (event: PopStateEvent) => {
      const pending = pendingBack.current;
      if (pending && --pending.outstanding <= 0) pendingBack.current = null;
      reconcile(readDepth(event.state) ?? 0);
      if (pending && pendingBack.current !== pending) pending.settle();
    };
    addEventListener('popstate', onPopState);
    return () => removeEventListener('popstate', onPopState);
  }, [goBack, reconcile]);

  const addLayer = useCallback(async (layer: Layer) => {
    while (pendingBack.current) await pendingBack.current.promise;
    layers.current.push(layer);
    history.pushState({ zarvento: true, depth: layers.current.length } satisfies HistoryState, '');
  }, []);

  const back = useCallback(() => {
    if (layers.current.length > 0) history.back();
  }, []);

  const platformBack = onPlatformBack !== undefined;
  const controller = useMemo<NavigationController>(
    () => ({
      push(render) {
        return new Promise<void>((resolve) => {
          const opener = document.activeElement;
          const layer: Layer = { id: nextId.current++, kind: 'screen', element: render(), resolve, opener };
          void addLayer(layer).then(syncScreens);
        });
      },
      pop: back,
      back,
      platformBack,
      openDialog(onBack) {
        const layer: Layer = { id: nextId.current++, kind: 'dialog', onBack };
        let released = false;
        void addLayer(layer).then(() => {
          // Closed before its entry existed: take the entry back at once.
          if (released) release();
        });
        function release() {
          released = true;
          const index = layers.current.indexOf(layer);
          if (index < 0) return;
          layer.dead = true;
          if (index === layers.current.length - 1) dropDeadTop();
        }
        return release;
      },
      isTopScreen(depth) {
        const screenCount = layers.current.filter((layer) => layer.kind === 'screen').length;
        return depth === screenCount;
      },
    }),
    [addLayer, back, dropDeadTop, syncScreens, platformBack],
  );

  // Escape is the back action in a browser with a keyboard. Dialogs, menus and overlays that close on
  // Escape themselves stop the key (or prevent its default), so one press closes one thing.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (layers.current.length === 0) return;
      event.preventDefault();
      history.back();
    };
    addEventListener('keydown', onKeyDown);
    return () => removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    if (!onPlatformBack) return;
    return onPlatformBack(() => {
      if (layers.current.length > 0) history.back();
      else exitApp?.();
    });
  }, [onPlatformBack, exitApp]);

  const topIndex = screens.filter((entry) => !entry.exiting).length;
  return (
    <NavigationContext.Provider value={controller}>
      <ScreenLayer depth={0} covered={topIndex > 0} exiting={false} animate={false}>
        <ErrorBoundary languageCode={languageCode} log={log}>
          {home}
        </ErrorBoundary>
      </ScreenLayer>
      {screens.map((entry, index) => (
        <ScreenLayer
          key={entry.id}
          depth={index + 1}
          covered={!entry.exiting && index + 1 < topIndex}
          exiting={entry.exiting}
          onExited={() => exits.current.get(entry.id)?.()}
          animate
        >
          <ErrorBoundary languageCode={languageCode} log={log} onBack={back}>
            {entry.element}
          </ErrorBoundary>
        </ScreenLayer>
      ))}
    </NavigationContext.Provider>
  );
}

function ScreenLayer(props: {
  depth: number;
  covered: boolean;
  exiting: boolean;
  animate: boolean;
  onExited?: () => void;
  children: ReactNode;
}) {
  const { depth, covered, exiting, animate, onExited, children } = props;
  const inactive = covered || exiting;
  const layerRef = useRef<HTMLDivElement>(null);

  // A pushed screen takes the focus: its first control, or the screen itself until one appears.
  useEffect(() => {
    const layer = layerRef.current;
    if (!animate || !layer) return;
    return focusNewScreen(layer);
  }, [animate]);
  const className = [
    styles.layer,
    exiting ? styles.exiting : animate ? styles.entering : '',
    covered ? styles.covered : '',
  ].join(' ');
  return (
    <ScreenDepthContext.Provider value={depth}>
      <div
        ref={layerRef}
        className={className}
        tabIndex={-1}
        style={{ zIndex: depth }}
        data-screen-depth={depth}
        inert={inactive}
        aria-hidden={inactive || undefined}
        onAnimationEnd={(event) => {
          if (exiting && event.target === event.currentTarget) onExited?.();
        }}
      >
        {children}
      </div>
    </ScreenDepthContext.Provider>
  );
}

function useController(): NavigationController {
  const controller = useContext(NavigationContext);
  if (!controller) throw new Error('useNavigation must be used inside NavigationHost.');
  return controller;
}

/** The navigation stack: push a screen (resolves when it is popped) or pop the top. */
export function useNavigation(): Navigation {
  const { push, pop } = useController();
  return useMemo(() => ({ push, pop }), [push, pop]);
}

/** Whether the platform shows a back action of its own (Android's back button); false outside a stack. */
export function usePlatformHasBack(): boolean {
  return useContext(NavigationContext)?.platformBack ?? false;
}

/** While `open`, the dialog holds a history entry, so the back action calls `onClose` before anything else. */
export function useBackClose(open: boolean, onClose: () => void): void {
  const controller = useContext(NavigationContext);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!open || !controller) return;
    return controller.openDialog(() => onCloseRef.current());
  }, [open, controller]);
}

/** A check, valid at any later moment, whether the calling screen is the topmost screen of the stack. */
export function useIsTopScreen(): () => boolean {
  const controller = useContext(NavigationContext);
  const depth = useContext(ScreenDepthContext);
  return useCallback(() => (controller ? controller.isTopScreen(depth) : true), [controller, depth]);
}
