import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import FlagIcon from '@mui/icons-material/Flag';
import InputIcon from '@mui/icons-material/Input';
import OutputIcon from '@mui/icons-material/Output';
import StyleIcon from '@mui/icons-material/Style';
import { ICON_PATHS, PlainIcon, type PlainIconName } from './PlainIcon';

const MUI_ICONS: Record<PlainIconName, ComponentType> = {
  Flag: FlagIcon,
  Input: InputIcon,
  Output: OutputIcon,
  Style: StyleIcon,
};

/** The SVG element of a markup without its class names (MUI's carry generated style names). */
const svgOf = (markup: string) => /<svg[\s\S]*<\/svg>/.exec(markup)![0].replace(/ class="[^"]*"/, '');

describe('PlainIcon', () => {
  it.each(Object.keys(ICON_PATHS) as PlainIconName[])(
    'draws the %s icon as @mui/icons-material does',
    (name) => {
      const plain = renderToStaticMarkup(createElement(PlainIcon, { name }));
      expect(svgOf(plain)).toBe(svgOf(renderToStaticMarkup(createElement(MUI_ICONS[name]))));
    },
  );
});
