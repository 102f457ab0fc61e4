// The theme the component tests draw with, the kit's own among them: the build's colours and a named font,
// set once per test file.
import { applyTheme, initialThemeVariables } from '../kit/styles';

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#fff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);
