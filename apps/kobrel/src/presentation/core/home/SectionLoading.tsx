import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Stands in for a section while its screen loads. */
export function SectionLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', minHeight: 160 }}>
      <CircularProgress />
    </Box>
  );
}
