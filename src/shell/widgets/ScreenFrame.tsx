import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { ContentPanel, type ContentPanelProps } from './ContentPanel';
import type { GradientColors } from './gradients';
import { HeaderBar } from './HeaderBar';
import { PageContainer, type PageContainerProps } from './PageContainer';
import { PageTitle } from './PageTitle';

export type ScreenPanel = Omit<ContentPanelProps, 'children'>;

export interface ScreenFrameProps {
  /** Drawn in the header's centre. */
  title?: string;
  /** The header's centre in place of the title (a search pill, tabs). */
  headerContent?: ReactNode;
  /** A screen's own header in place of the bar. */
  header?: ReactNode;
  /** No header at all. */
  bare?: boolean;
  back?: boolean;
  /** What the header's back button does, for a screen that does more than go back. */
  onBack?: () => void;
  backTestID?: string;
  left?: ReactNode;
  right?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerColors?: GradientColors;
  /** The page body sits in the rounded panel under the header. */
  panel?: boolean | ScreenPanel;
  /** The body scrolls (inside the panel when there is one). */
  scroll?: boolean | ScrollViewProps;
  /** Drawn after the body, over the whole page: bottom bars, sheets, modals. */
  after?: ReactNode;
  colors?: PageContainerProps['colors'];
  end?: PageContainerProps['end'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Every screen's frame: the page, its header with title and back, and the body with or without the panel. */
export function ScreenFrame({
  title,
  headerContent,
  header,
  bare = false,
  back = true,
  onBack,
  backTestID,
  left,
  right,
  headerStyle,
  headerColors,
  panel,
  scroll,
  after,
  colors,
  end,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  let bar: ReactNode = header;
  if (bare) bar = null;
  else if (header === undefined)
    bar = (
      <HeaderBar
        showBack={back}
        onBack={onBack}
        backTestID={backTestID}
        left={left}
        right={right}
        innerStyle={headerStyle}
        bgColor={headerColors}
      >
        {headerContent ?? <PageTitle title={title} />}
      </HeaderBar>
    );
  const scrolled = scroll ? (
    <ScrollView {...(scroll === true ? {} : scroll)}>{children}</ScrollView>
  ) : (
    children
  );
  const body = panel ? <ContentPanel {...(panel === true ? {} : panel)}>{scrolled}</ContentPanel> : scrolled;
  return (
    <PageContainer colors={colors} end={end} style={style} testID={testID}>
      {bar}
      {body}
      {after}
    </PageContainer>
  );
}
