import { createTheme } from '@mui/material/styles';
import { blue } from '../core/colours';

/** The default light theme on the material blue swatch. */
export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: blue[500], light: blue[300], dark: blue[700], contrastText: '#FFFFFF' },
  },
  // Button labels stand as written; the few shown in capitals are written in capitals where they are made.
  typography: { button: { textTransform: 'none' } },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiButtonBase: { defaultProps: { disableRipple: false } },
  },
});
