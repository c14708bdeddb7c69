// The one view that draws the back end's HTML (titles, statuses, like phrases, poll questions)
// as native text: nothing reaches the page as markup, and link taps report their target.
import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

// Tags that could load or run anything are dropped with their content.
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'img',
];

const tagsStyles: MixedStyleRecord = {
  a: { fontWeight: 'bold', color: 'black', textDecorationLine: 'none' },
};

export interface HtmlTextProps {
  html: string;
  /** Called with the tapped link's `href` as written ("owner", "tag", ...). */
  onLinkPress?: (target: string) => void;
  baseStyle?: MixedStyleDeclaration;
}

function HtmlTextView({ html, onLinkPress, baseStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => {
          onLinkPress?.(attributes?.href ?? href ?? '');
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlText = memo(HtmlTextView);
