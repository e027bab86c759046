// The least a first screen of this stack costs: React and MUI with the app's theme and font,
// drawing one button. The first-screen bench measures the app against it.
import { AppTheme } from '../../../packages/design-system/src/theme/AppTheme.ts';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, createElement } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element');
createRoot(root).render(
  createElement(
    StrictMode,
    null,
    createElement(
      ThemeProvider,
      { theme: AppTheme.buildThemeData('light') },
      createElement(CssBaseline, { enableColorScheme: true }),
      createElement(Button, { variant: 'contained' }, 'Login with Google'),
    ),
  ),
);
