import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AnimateOnPageLoad, move, type AnimationInfo } from '../../../shell/animations';
import type { ResourcesDatatypeStruct } from '../../../records';
import { useRevealCount } from '../useRevealCount';

/** Each entry slides in from 20 × (its position + 1) to the left of its place. */
function slideIn(position: number) {
  return [move({ duration: 600, begin: { x: -20 * (position + 1), y: 0 } })];
}

/** A tab's entries, built as they come into view, each sliding in when first built. */
export function ResourceList({
  rows,
  animation,
  gap,
  entry,
}: {
  rows: readonly ResourcesDatatypeStruct[];
  animation: AnimationInfo;
  gap: number;
  entry: (row: ResourcesDatatypeStruct, position: number) => ReactNode;
}) {
  const { count, marker } = useRevealCount(rows.length);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {rows.slice(0, count).map((row, position) => (
        <AnimateOnPageLoad key={position} info={animation} effects={slideIn(position)}>
          <Box>{entry(row, position)}</Box>
        </AnimateOnPageLoad>
      ))}
      {count < rows.length && <div ref={marker} style={{ height: 1 }} />}
    </Box>
  );
}
