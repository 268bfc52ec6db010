/**
 * Remote text on a card or tile: cut to a few lines (the detail sheet shows it whole), long
 * words broken, and its direction marks kept inside it.
 */
export function remoteTextSx(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    unicodeBidi: 'isolate',
  } as const;
}
