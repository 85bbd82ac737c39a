import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RouteParams } from '../../navigation/routes';
import FlagGrid from './FlagGrid';

/** The flags of one continent: the countries whose region is the route's `name`. */
export default function AllFlags(): React.JSX.Element {
  const { name } = useRoute<RouteProp<RouteParams, 'All Flags'>>().params;
  // FlagGrid rebuilds its list whenever the region changes, as when the screen is re-used for another.
  return <FlagGrid title={`${name} Flags`} region={name} />;
}
