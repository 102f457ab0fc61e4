// A tab that stays drawn while the member is on another one (not Home, behind which tabs are drawn
// ahead): what comes in for it meanwhile can wait until the member's own screen has drawn.
import { createContext, useContext } from 'react';

export const TabAside = createContext(false);

/** Whether the screen's tab is drawn but set aside, the member on another tab than Home. */
export const useTabAside = (): boolean => useContext(TabAside);
