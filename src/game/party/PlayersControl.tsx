import { lazy, Suspense, useState } from 'react';
import { PlayersButton } from './PlayersButton';
import type { PartyMode } from './usePartyMode';

// The dialog and its Material fields load on the first opening, not with the game.
const PlayerDialog = lazy(() =>
  import('./PlayerDialog').then((module) => ({ default: module.PlayerDialog })),
);

/** The players button of the game screen and the player list it opens. */
export function PlayersControl(props: { party: PartyMode }) {
  const { party } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <PlayersButton active={party.players.length > 0} onOpen={() => setOpen(true)} />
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
