import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export type FaIconProps = Omit<SvgIconProps, 'children' | 'viewBox'> & {
  /** A Font Awesome 5 glyph, e.g. `faEdit` from `@fortawesome/free-solid-svg-icons`. */
  icon: IconDefinition;
};

/** Draws a Font Awesome 5 glyph as a material icon, so it sizes and colours like one. */
export function FaIcon({ icon, ...props }: FaIconProps) {
  const [width, height, , , pathData] = icon.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} {...props}>
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
