import { useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useHardwareBack } from '@/platform/app';
import { useNav } from '@/shell/navigation/nav';

/**
 * Leaving a receipt for `Dashboard`, which lies outside the collection stack. With
 * `takeBack` the hardware back key leaves the same way, while the screen is shown.
 */
export function useDashboardExit(takeBack: boolean): () => void {
  const nav = useNav();
  const focused = useIsFocused();
  const toDashboard = useCallback(() => nav.open('Dashboard'), [nav]);
  useHardwareBack(() => {
    toDashboard();
    return true;
  }, takeBack && focused);
  return toDashboard;
}
