/** Words of the question that name a row's buttons. */
const NAME_WORDS = 5;

/**
 * The accessible name of a row's button: its action and the first words of the row's question
 * ("Delete: Who in this group would…"), so that a screen reader tells the rows' buttons apart. In blind
 * mode the question stays hidden and the name is the action alone.
 */
export function rowButtonName(action: string, question: string, blind: boolean): string {
  const words = question
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (blind || words.length === 0) return action;
  const shown = words.slice(0, NAME_WORDS).join(' ');
  return `${action}: ${words.length > NAME_WORDS ? shown + '…' : shown}`;
}
