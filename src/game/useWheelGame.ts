import { useLayoutEffect, useRef, useState } from 'react';
import { createCelebrationBurst, type CelebrationBurst } from './celebration';
import { prefersReducedMotion } from '../platform/motion-preference';
import { animationFrameClock } from './frame-clock';
import { WheelSpin } from './spin-physics';
import { ValueAnimation } from './value-animation';

/** The wheel of one shown game screen: its angle animation, its spin gestures and its confetti. */
export interface WheelGame {
  readonly angle: ValueAnimation;
  readonly spin: WheelSpin;
  readonly celebration: CelebrationBurst;
}

/**
 * Creates the screen's wheel when it is mounted and releases it when it is removed: a spin in progress
 * then ends without a result and the confetti is cleared. `finishSpin` is called once per completed spin
 * (the latest function passed is used). The confetti bursts from the top centre of `confettiAnchor()`
 * and is drawn inside `confettiHost()`, under everything else in it. Null until the first layout.
 */
export function useWheelGame(
  finishSpin: (game: WheelGame) => void,
  confettiAnchor: () => HTMLElement | null,
  confettiHost: () => HTMLElement | null,
): WheelGame | null {
  const [game, setGame] = useState<WheelGame | null>(null);
  const finishRef = useRef(finishSpin);
  const anchorRef = useRef(confettiAnchor);
  const hostRef = useRef(confettiHost);
  useLayoutEffect(() => {
    finishRef.current = finishSpin;
    anchorRef.current = confettiAnchor;
    hostRef.current = confettiHost;
  });

  useLayoutEffect(() => {
    const angle = new ValueAnimation(animationFrameClock, 0);
    const celebration = createCelebrationBurst(
      () => anchorRef.current(),
      () => hostRef.current(),
    );
    let released = false;
    const created: WheelGame = {
      angle,
      celebration,
      spin: new WheelSpin({
        animation: angle,
        reducedMotion: prefersReducedMotion,
        finishSpin: () => {
          if (!released) finishRef.current(created);
        },
      }),
    };
    setGame(created);
    return () => {
      released = true;
      angle.dispose();
      celebration.dispose();
    };
  }, []);

  return game;
}
