import ButtonBase from '@mui/material/ButtonBase';

interface Props {
  image: string;
  title: string;
  onClick: () => void;
}

/** A game-type picture, 150 × 150; the title names it for assistive technology. */
export function GameTypeTile({ image, title, onClick }: Props) {
  return (
    <ButtonBase onClick={onClick} aria-label={title} sx={{ width: 150, height: 150, borderRadius: 2 }}>
      <img src={image} alt="" width={150} height={150} style={{ display: 'block' }} />
    </ButtonBase>
  );
}
