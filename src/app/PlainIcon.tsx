import styles from './PlainIcon.module.css';

/**
 * The paths of the Material icons (as `@mui/icons-material` draws them) that the home screen shows. Its
 * first load goes without MUI's style engine, which every icon component of that package renders with.
 */
export const ICON_PATHS = {
  Flag: ['M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z'],
  Input: [
    'M21 3.01H3c-1.1 0-2 .9-2 2V9h2V4.99h18v14.03H3V15H1v4.01c0 1.1.9 1.98 2 1.98h18c1.1 0 2-.88 2-1.98v-14c0-1.11-.9-2-2-2M11 16l4-4-4-4v3H1v2h10z',
  ],
  Output: [
    'm17 17 5-5-5-5-1.41 1.41L18.17 11H9v2h9.17l-2.58 2.59z',
    'M19 19H5V5h14v2h2V5c0-1.1-.89-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.11 0 2-.9 2-2v-2h-2z',
  ],
  Style: [
    'm2.53 19.65 1.34.56v-9.03l-2.43 5.86c-.41 1.02.08 2.19 1.09 2.61m19.5-3.7L17.07 3.98c-.31-.75-1.04-1.21-1.81-1.23-.26 0-.53.04-.79.15L7.1 5.95c-.75.31-1.21 1.03-1.23 1.8-.01.27.04.54.15.8l4.96 11.97c.31.76 1.05 1.22 1.83 1.23.26 0 .52-.05.77-.15l7.36-3.05c1.02-.42 1.51-1.59 1.09-2.6M7.88 8.75c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m-2 11c0 1.1.9 2 2 2h1.45l-3.45-8.34z',
  ],
} as const satisfies Record<string, readonly string[]>;

export type PlainIconName = keyof typeof ICON_PATHS;

/** A Material icon as a plain SVG element, sized and coloured as MUI's icon components are. */
export function PlainIcon(props: {
  name: PlainIconName;
  fontSize?: 'small' | 'medium';
  className?: string;
  'data-testid'?: string;
}) {
  const { name, fontSize = 'medium', className } = props;
  const classes = [styles.icon, fontSize === 'small' && styles.small, className].filter(Boolean).join(' ');
  return (
    <svg
      className={classes}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-testid={props['data-testid'] ?? `${name}Icon`}
    >
      {ICON_PATHS[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
