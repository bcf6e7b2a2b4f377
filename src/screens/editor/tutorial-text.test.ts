import { describe, expect, it } from 'vitest';
import { splitTutorialText, type TutorialPart } from './tutorial-text';

const text = (t: string): TutorialPart => ({ kind: 'text', text: t });
const icon = (name: string): TutorialPart => ({ kind: 'icon', placeholder: `[[${name}]]` }) as TutorialPart;

describe('splitTutorialText', () => {
  it.each<[string, string, TutorialPart[]]>([
    ['text without placeholders stays one plain part', 'Tap to add.', [text('Tap to add.')]],
    ['empty text gives no parts', '', []],
    [
      'a placeholder in the middle splits the text around its icon',
      'Tap [[add_icon]] to add.',
      [text('Tap '), icon('add_icon'), text(' to add.')],
    ],
    [
      'a leading placeholder has no empty text part before it',
      '[[eye_icon]] hides texts',
      [icon('eye_icon'), text(' hides texts')],
    ],
    [
      'a trailing placeholder has no empty text part after it',
      'Delete with [[delete_icon]]',
      [text('Delete with '), icon('delete_icon')],
    ],
    [
      'adjacent placeholders give adjacent icons with no text between',
      'Use [[edit_icon]][[delete_icon]].',
      [text('Use '), icon('edit_icon'), icon('delete_icon'), text('.')],
    ],
    [
      'all five placeholders are recognised',
      '[[add_icon]] [[eye_icon]] [[edit_icon]] [[delete_icon]] [[bonus_icon]]',
      [
        icon('add_icon'),
        text(' '),
        icon('eye_icon'),
        text(' '),
        icon('edit_icon'),
        text(' '),
        icon('delete_icon'),
        text(' '),
        icon('bonus_icon'),
      ],
    ],
    ['an unknown bracketed name stays as written', 'Star [[x]] here', [text('Star [[x]] here')]],
    ['placeholders are case-sensitive', 'Tap [[ADD_ICON]]', [text('Tap [[ADD_ICON]]')]],
    [
      'a placeholder inside stray brackets keeps the brackets as text',
      '[[[add_icon]]]',
      [text('['), icon('add_icon'), text(']')],
    ],
    [
      'pattern characters in the text are not treated specially',
      'a.b*c [[bonus_icon]] (d|e)',
      [text('a.b*c '), icon('bonus_icon'), text(' (d|e)')],
    ],
    [
      'line breaks are kept inside text parts',
      'one\n[[add_icon]]\ntwo',
      [text('one\n'), icon('add_icon'), text('\ntwo')],
    ],
  ])('%s', (_name, input, expected) => {
    expect(splitTutorialText(input)).toEqual(expected);
  });
});
