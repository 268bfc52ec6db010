import { Box } from '@mui/material';
import { useState } from 'react';
import { resourcesBookPicture } from '../../../assets/pictures';
import type { VantorTheme } from '../../../shell/theme';
import { safePictureUrl } from '../../../util/pictureAddress';

const HEIGHT = 300;

/**
 * A row's picture, loaded only from a web address. Our book picture stands in while it
 * loads and when the row has none or it cannot be loaded; the picture fades in over it.
 */
export function ResourcePicture({ address, theme }: { address: string; theme: VantorTheme }) {
  const src = safePictureUrl(address);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const placeholder = !src || state !== 'shown';
  return (
    <Box
      data-picture={src && state !== 'failed' ? state : 'none'}
      sx={{
        position: 'relative',
        height: HEIGHT,
        overflow: 'hidden',
        borderTopLeftRadius: '4px',
        borderTopRightRadius: '4px',
        bgcolor: theme.primaryBackground,
        backgroundImage: placeholder ? `url("${resourcesBookPicture}")` : undefined,
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    >
      {src && state !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'shown' ? 1 : 0,
            transition: 'opacity 500ms ease-in-out',
          }}
        />
      )}
    </Box>
  );
}
