import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useScreenPorts, useServices } from '../../app/services-context';
import { PlayersButton } from './PlayersButton';
import { PlayersHint } from './PlayersHint';
import { playersHintDue, rememberPlayersHint } from './players-hint';
import type { PartyMode } from './usePartyMode';

// The dialog and its Material fields load on the first opening, not with the game.
const PlayerDialog = lazy(() =>
  import('./PlayerDialog').then((module) => ({ default: module.PlayerDialog })),
);

export interface PlayersControlProps {
  party: PartyMode;
  /** A result is shown (from the first result of a visit on): it fills the top of a phone, and the hint gives way to it. */
  resultShown: boolean;
  /** The hint may show: nothing else lies over the screen (the drag hint has gone). */
  hintAllowed: boolean;
}

/**
 * The players button of the game screen and the player list it opens; on the first visit, once the
 * screen is free, a hint pointing at it.
 */
export function PlayersControl({ party, resultShown, hintAllowed }: PlayersControlProps) {
  const { settings } = useServices();
  const { log } = useScreenPorts();
  const [open, setOpen] = useState(false);
  const [hintDue, setHintDue] = useState(() => playersHintDue(settings, party.players));
  const showHint = hintDue && hintAllowed && !resultShown && !open;
  const closeHint = useCallback(() => setHintDue(false), []);

  useEffect(() => {
    if (showHint && settings) rememberPlayersHint(settings, log);
  }, [showHint, settings, log]);

  const labelRoom = party.players.length > 0 ? 'none' : resultShown ? 'wide' : 'free';
  return (
    <>
      <PlayersButton
        active={party.players.length > 0}
        labelRoom={labelRoom}
        onOpen={() => {
          setHintDue(false);
          setOpen(true);
        }}
      />
      {showHint && <PlayersHint onClose={closeHint} />}
      {open && (
        <Suspense fallback={null}>
          <PlayerDialog
            open
            players={party.players}
            onSave={party.savePlayers}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
