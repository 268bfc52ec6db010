import { GoalWebPicture, useGoalPictureCopy } from '../../../components/goalPicture';
import { ThreeDotsLoader } from '../../../kit/loader/ThreeDotsLoader';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { GOAL_KEYS, GOAL_TEXT } from '../fingoalTexts';

export interface GoalCardPictureProps {
  readonly title: string;
  readonly imagesNames: readonly string[];
  readonly imageURL: string;
}

const HEIGHT = 250;

/**
 * The goal's first saved picture across the card (a small copy, decoded once); while it is
 * read, three dots; when it cannot be read, the error; without the file, the goal's web
 * picture and then the app's own.
 */
export function GoalCardPicture({ title, imagesNames, imageURL }: GoalCardPictureProps) {
  const theme = useVantorTheme();
  const t = useText();
  const picture = useGoalPictureCopy(imagesNames);
  const frame = {
    height: HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent3,
  } as const;
  const web = (fit: 'cover' | 'contain') => (
    <GoalWebPicture
      url={imageURL}
      alt={title}
      fit={fit}
      data-testid="goalCardPicture"
      style={{
        maxWidth: 300,
        maxHeight: 400,
        width: '100%',
        height: fit === 'cover' ? '100%' : undefined,
      }}
    />
  );
  if (imagesNames.length === 0) return <div style={frame}>{web('cover')}</div>;
  return (
    <div style={frame}>
      {picture.status === 'reading' && (
        <ThreeDotsLoader color={theme.primary} ariaLabel={t(GOAL_KEYS.pictureLoading)} />
      )}
      {picture.status === 'failed' && (
        <p style={{ ...textStyleCss(theme.bodyMedium), margin: 12 }} role="alert">
          {GOAL_TEXT.readError(picture.error)}
        </p>
      )}
      {picture.status === 'none' && web('contain')}
      {picture.status === 'shown' && (
        // Fitted to the width: the full width shown, what is higher than the card cut off.
        <img
          src={picture.copy.url}
          alt={title}
          data-testid="goalCardPicture"
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
      )}
    </div>
  );
}
