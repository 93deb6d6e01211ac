/*
 * Chooses the home to draw from the current mode and owns the general home's chip and sheet state,
 * which GeneralHome receives together with the handlers that change it.
 */
import { useCallback, useState } from 'react';

import { GeneralHome, GENERAL_REFRESH_MS, type FilterChip, type HomeTabState } from '@/home/components/GeneralHome';
import { TessaruHomeScreen } from '@/home/tessaru/TessaruHomeScreen';
import { useTimedRefresh } from '@/shell/hooks/useTimedRefresh';
import { useMode } from '@/shell/mode/ModeProvider';

const INITIAL_STATE: HomeTabState = {
  selectedChip: 'Deals',
  isModeSheetVisible: false,
  isLocationSheetVisible: false,
  isRatingsSheetVisible: false,
};

/** The home tab: the live-shopping home in "Tessaru", the general home otherwise. */
export function HomeScreen() {
  const { mode } = useMode();
  const [state, setState] = useState<HomeTabState>(INITIAL_STATE);
  const { refreshing, handleRefresh } = useTimedRefresh(GENERAL_REFRESH_MS);

  const handleFilterPress = useCallback((chip: FilterChip) => {
    // Choosing 'Ratings' also opens its sheet. Any other chip leaves that flag as it was, so this
    // handler never closes a sheet.
    setState((current) => ({
      ...current,
      selectedChip: chip,
      isRatingsSheetVisible: chip === 'Ratings' ? true : current.isRatingsSheetVisible,
    }));
  }, []);

  // The sheet name is the key of the flag to write, so one stable callback serves all three
  // sheets.
  const setSheet = useCallback(
    (sheet: 'isModeSheetVisible' | 'isLocationSheetVisible' | 'isRatingsSheetVisible', open: boolean) =>
      setState((current) => ({ ...current, [sheet]: open })),
    [],
  );

  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // mode can change between renders.
  if (mode === 'Tessaru') return <TessaruHomeScreen />;
  return (
    <GeneralHome
      mode={mode}
      state={state}
      refreshing={refreshing}
      onFilterPress={handleFilterPress}
      setSheet={setSheet}
      onRefresh={handleRefresh}
    />
  );
}
