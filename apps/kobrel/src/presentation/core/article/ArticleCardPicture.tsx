import Box from '@mui/material/Box';

export type ArticleCardPictureProps = {
  src: string;
  /** Paints the picture's shape in this colour instead of its own colours. */
  tint?: string | null;
};

const width = 160;
const height = 120;

/** The picture at the top of a lesson page; it only decorates the text below. */
export function ArticleCardPicture({ src, tint = null }: ArticleCardPictureProps) {
  if (tint !== null) {
    return (
      <Box
        data-testid="article-card-picture"
        aria-hidden
        sx={{
          alignSelf: 'center',
          width,
          height,
          flexShrink: 0,
          backgroundColor: tint,
          maskImage: `url("${src}")`,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          maskSize: 'contain',
        }}
      />
    );
  }
  return (
    <Box
      component="img"
      data-testid="article-card-picture"
      src={src}
      alt=""
      sx={{ alignSelf: 'center', width, height, flexShrink: 0, objectFit: 'contain' }}
    />
  );
}
