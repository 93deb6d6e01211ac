import { useCallback, useEffect, useRef, useState } from 'react';

import { GeneralHome, GENERAL_REFRESH_MS, type FilterChip, type HomeTabState } from '@/home/components/GeneralHome';
import { TessaruHomeScreen } from '@/home/TessaruHomeScreen';
import { useMode } from '@/shell/mode/ModeProvider';

const INITIAL_STATE: HomeTabState = {
  selectedChip: 'Deals',
  isModeSheetVisible: false,
  isLocationSheetVisible: false,
  isRatingsSheetVisible: false,
  refreshing: false,
};

/** The home tab: the live-shopping home in "Tessaru", the general home otherwise. */
export function HomeScreen() {
  const { mode } = useMode();
  const [state, setState] = useState<HomeTabState>(INITIAL_STATE);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const handleFilterPress = useCallback((chip: FilterChip) => {
    setState((current) => ({
      ...current,
      selectedChip: chip,
      isRatingsSheetVisible: chip === 'Ratings' ? true : current.isRatingsSheetVisible,
    }));
  }, []);

  const setSheet = useCallback(
    (sheet: 'isModeSheetVisible' | 'isLocationSheetVisible' | 'isRatingsSheetVisible', open: boolean) =>
      setState((current) => ({ ...current, [sheet]: open })),
    [],
  );

  const handleRefresh = useCallback(() => {
    setState((current) => ({ ...current, refreshing: true }));
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setState((current) => ({ ...current, refreshing: false }));
    }, GENERAL_REFRESH_MS);
  }, []);

  if (mode === 'Tessaru') return <TessaruHomeScreen />;
  return (
    <GeneralHome mode={mode} state={state} onFilterPress={handleFilterPress} setSheet={setSheet} onRefresh={handleRefresh} />
  );
}
