import React from 'react';
import FlagGrid from './FlagGrid';

/** Every country's flag, searchable by name. */
export default function Flags(): React.JSX.Element {
  return <FlagGrid title="Flags List" />;
}
