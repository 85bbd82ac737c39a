import React from 'react';
import MaterialCommunityIcons from '../../../components/MaterialIcon';
import { useTheme } from '../../../context/ThemeProvider';

/** The gold of the points icon, in the header chip and on the hint's price. */
export function pointsGold(isDarkMode: boolean): string {
  return isDarkMode ? '#FFD700' : '#FFB900';
}

/** The points sign of the word game: a gold flag. */
export default function PointsIcon({ size = 18 }: { size?: number }): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return <MaterialCommunityIcons name="flag" size={size} color={pointsGold(isDarkMode)} />;
}
