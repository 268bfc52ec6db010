import { useState, type CSSProperties } from 'react';
import { goalPictureFallback } from '../../assets/pictures';
import { safePictureUrl } from '../../util/pictureAddress';

export interface GoalWebPictureProps {
  /** The goal's `imageURL`; anything but a web address shows the fallback at once. */
  readonly url: string;
  readonly alt: string;
  readonly fit: 'cover' | 'contain';
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** A goal's web picture, and the app's own fallback picture when it cannot be loaded. */
export function GoalWebPicture(props: GoalWebPictureProps) {
  const address = safePictureUrl(props.url);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const src = address && failedFor !== address ? address : goalPictureFallback;
  return (
    <img
      src={src}
      alt={props.alt}
      referrerPolicy="no-referrer"
      data-testid={props['data-testid']}
      data-fallback={src === goalPictureFallback || undefined}
      onError={() => setFailedFor(address)}
      style={{ display: 'block', objectFit: props.fit, ...props.style }}
    />
  );
}
