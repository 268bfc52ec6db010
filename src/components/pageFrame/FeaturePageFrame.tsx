import { useRef, useState } from 'react';
import type { ReactNode, UIEvent } from 'react';
import { textStyleCss, useVantorTheme } from '../../shell/theme';
import { BackChevronButton } from './BackChevronButton';
import { backChevronEvents } from './backEvents';
import { PageBackground } from './PageBackground';

const HEADER_HEIGHT = 56;

export interface FeaturePageFrameProps {
  /** The centred title of the header. */
  readonly title: ReactNode;
  /**
   * The page's name for the chevron's events ("CurrentDayOverview" logs
   * "CURRENT_DAY_OVERVIEW_chevronLeft_ICN_ON_" and "IconButton_navigate_to").
   */
  readonly pageName?: string;
  /** The chevron's own events in place of those made from `pageName`. */
  readonly backEvents?: readonly string[];
  /** Pages left only through their own buttons have no chevron. */
  readonly showBack?: boolean;
  /** At the end of the header (the home screen's menu button). */
  readonly trailing?: ReactNode;
  /** The header scrolls away and comes back as soon as the page is scrolled back. */
  readonly floatingHeader?: boolean;
  /** The picture as a card inset from the sides (default) or edge to edge. */
  readonly panel?: 'card' | 'full';
  /**
   * The panel takes exactly the height left under the header, so content that scrolls by
   * itself (swipeable tab pages) can fill it; by default it grows with its content.
   */
  readonly fillHeight?: boolean;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

/**
 * The frame of a feature screen: a header (back chevron, title, optional end control) on
 * `secondaryBackground`, over the background picture that holds the page's content. The
 * frame is the page's scroll area and keeps clear of the system's screen insets.
 */
export function FeaturePageFrame(props: FeaturePageFrameProps) {
  const theme = useVantorTheme();
  const [hidden, setHidden] = useState(false);
  const lastTop = useRef(0);
  const events = props.backEvents ?? backChevronEvents(props.pageName ?? '');
  const showBack = props.showBack ?? true;
  const floating = props.floatingHeader ?? true;

  function onScroll(e: UIEvent<HTMLDivElement>): void {
    if (!floating) return;
    const top = e.currentTarget.scrollTop;
    const delta = top - lastTop.current;
    lastTop.current = top;
    if (delta > 0 && top > HEADER_HEIGHT) setHidden(true);
    else if (delta < 0) setHidden(false);
  }

  const side = { width: 50, display: 'flex', alignItems: 'center' } as const;
  return (
    <div
      data-testid={props['data-testid']}
      onScroll={onScroll}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        backgroundColor: theme.secondaryBackground,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <header
        data-hidden={hidden || undefined}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: HEADER_HEIGHT,
          padding: '0 4px',
          paddingTop: 'env(safe-area-inset-top)',
          backgroundColor: theme.secondaryBackground,
          color: theme.primaryText,
          transform: hidden ? 'translateY(-100%)' : undefined,
          transition: 'transform 200ms ease-out',
        }}
      >
        <div style={side}>{showBack && <BackChevronButton events={events} />}</div>
        <h1
          style={{
            ...textStyleCss(theme.titleLarge),
            flex: 1,
            margin: 0,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.title}
        </h1>
        <div style={{ ...side, justifyContent: 'flex-end' }}>{props.trailing}</div>
      </header>
      <PageBackground
        variant={props.panel ?? 'card'}
        style={{
          [props.fillHeight ? 'height' : 'minHeight']: `calc(100% - ${HEADER_HEIGHT + 6}px)`,
          marginBottom: 6,
        }}
      >
        {props.children}
      </PageBackground>
    </div>
  );
}
