/*
 * Draws the flat icons, two larger pictures and the animations in three wrapping rows, so that a
 * missing or distorted asset can be seen. The icons and animations come from the two tables below,
 * and the pictures are written out in place.
 */
import * as assets from '../../../assets';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { Section } from './Section';

/**
 * All of these get the same 45 by 45 box, cut to a circle. The source is also the React key, so no
 * icon may appear twice.
 */
const ICONS = [
  assets.planDurationIcon,
  assets.planDatesIcon,
  assets.quitDateIcon,
  assets.dropOffIcon,
  assets.notSmokedIcon,
  assets.moneySavedIcon,
];

/**
 * Each entry is source, width and height. An animation whose own proportions differ from its box
 * is cropped, not stretched, because the images use `objectFit: 'cover'`.
 */
const ANIMATIONS: readonly [string, number, number][] = [
  [assets.sunAnimation, 75, 100],
  [assets.moonAnimation, 75, 100],
  [assets.politeChickAnimation, 80, 80],
  [assets.savingsGoalAnimation, 80, 80],
  [assets.sharedDayAnimation, 80, 80],
];

/** Every picture and animation the screens use, at the sizes they show them. */
export function AssetsSection() {
  const theme = useVantorTheme();
  // Without `as const`, `flexWrap` would widen to `string` and no longer fit React's style type.
  // The second and third rows spread this object and add a top margin.
  const row = { display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' } as const;
  return (
    <Section title="Pictures">
      <div style={row} data-testid="flatIcons">
        {ICONS.map((src) => (
          <img key={src} src={src} alt="" width={45} height={45} style={{ borderRadius: '50%' }} />
        ))}
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        <img
          src={assets.resourcesBookPicture}
          alt=""
          width={160}
          height={90}
          style={{ borderRadius: 8, objectFit: 'contain' }}
        />
        <img src={assets.goalPictureFallback} alt="" width={160} height={120} />
      </div>
      <div style={{ ...row, marginTop: 8 }} data-testid="animations">
        {ANIMATIONS.map(([src, w, h]) => (
          <img key={src} src={src} alt="" width={w} height={h} style={{ objectFit: 'cover' }} />
        ))}
      </div>
      <p style={{ ...textStyleCss(theme.labelSmall), marginTop: 8 }}>
        The page background is the picture behind these cards.
      </p>
    </Section>
  );
}
