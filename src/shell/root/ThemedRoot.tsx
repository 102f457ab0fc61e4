// The root under the navigation container: silent sign-in at start, re-theming from the space's
// settings, and the one global failure alert.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { AppConfig } from '../../core/config';
import { actionCreators } from '../../core/store/actionCreators';
import { alerts } from '../../platform/alert';
import { applyTheme, currentTheme, setDefaultTextStyle, useThemeVersion, type ThemeVariables } from '../../kit/styles';
import { MainNavigator } from '../navigation/MainNavigator';
import type { ShellState } from '../shellState';
import { PRIORITY_ROOT, useStoreTransition } from '../../core/store/storeWatch';
import { themeStep, type ThemeInputs } from './themeRules';
import { themedTextStyle } from './textStyles';
import { getSystemError, selectThemeInputs } from '../selectors';

/** The button text of the failure alert is fixed, not translated. */
const OK = 'OK';

export interface ThemedRootProps {
  locale: string;
}

export function ThemedRoot({ locale }: ThemedRootProps) {
  const dispatch = useDispatch();
  const hasAlert = useRef(false);
  // The theme the default text style was last installed from; the same theme needs no second install.
  const textTheme = useRef<ThemeVariables | undefined>(undefined);
  useThemeVersion();

  useEffect(() => {
    if (AppConfig.whiteLabel !== 'true') dispatch(actionCreators.checkToken());
    dispatch(actionCreators.setLocale(locale));
    // Once per process: the root stays mounted for the app's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreTransition<ShellState, ThemeInputs>(
    selectThemeInputs,
    (before, after) => {
      const step = themeStep(before, after, AppConfig, currentTheme());
      if (step.rebuild) applyTheme(step.rebuild);
      if (step.reinstallTextStyle && textTheme.current !== currentTheme()) {
        textTheme.current = currentTheme();
        setDefaultTextStyle(themedTextStyle());
      }
    },
    PRIORITY_ROOT,
  );

  useStoreTransition<ShellState, readonly [string, string]>(
    getSystemError,
    (_before, [title, message]) => {
      if (!title || hasAlert.current) return;
      hasAlert.current = true;
      alerts.alert(title, message, [
        {
          text: OK,
          onPress: () => {
            dispatch(actionCreators.resetErrorMessage());
            hasAlert.current = false;
          },
        },
      ]);
    },
    PRIORITY_ROOT,
  );

  return <MainNavigator />;
}
