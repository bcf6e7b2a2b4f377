import ButtonBase from '@mui/material/ButtonBase';

/** A centred text link (16/500, #003399, soft shadow); tapping it runs `onOpen`. */
export function LinkText(props: { label: string; onOpen: () => void }) {
  return (
    <ButtonBase
      role="link"
      onClick={props.onOpen}
      disableRipple
      sx={{
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.5,
        color: '#003399',
        textAlign: 'center',
        textShadow: '0.5px 0.5px 1px rgba(0, 0, 0, 0.26)',
        borderRadius: '4px',
        '&.Mui-focusVisible': { outline: '2px solid #003399', outlineOffset: 2 },
      }}
    >
      {props.label}
    </ButtonBase>
  );
}
