// The one view that draws the back end's HTML (titles, statuses, like phrases, poll questions)
// as native text: nothing reaches the page as markup, and link taps report their target.
//
// Building an HTML engine is costly, so a long list shares one: `HtmlEngineProvider` mounted above
// the list holds it, and each `HtmlText` below it only parses its own source. The engine's styles
// are fixed when it is built, so a text style joins it by being declared with `sharedHtmlStyle` at
// module level; a text without a provider or with an undeclared style builds its own engine.
import React, { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Text, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomMixedRenderer,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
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

type LinkHandler = (target: string) => void;

// Each text's own link handler reaches the shared link renderer through this.
const LinkPressContext = createContext<LinkHandler | undefined>(undefined);

function LinkRenderer({ TDefaultRenderer, ...props }: CustomRendererProps<TNode>) {
  const onLinkPress = useContext(LinkPressContext);
  const href = props.tnode.attributes.href;
  const onPress =
    onLinkPress && typeof href === 'string' && href.length > 0
      ? () => onLinkPress(href)
      : undefined;
  return <TDefaultRenderer {...props} onPress={onPress} />;
}

const renderers = { a: LinkRenderer as CustomMixedRenderer };

// Text styles declared for the shared engine, each drawn through a class on a wrapping block.
const sharedStyles = new Map<MixedStyleDeclaration, string>();

/** Declares a text style for the shared engine (call at module level); returns the style. */
export function sharedHtmlStyle<S extends MixedStyleDeclaration>(style: S): S {
  if (!sharedStyles.has(style)) sharedStyles.set(style, `qv-html-${sharedStyles.size}`);
  return style;
}

// The classes the mounted shared engine was built with; undefined: no shared engine above.
const SharedEngineContext = createContext<ReadonlyMap<MixedStyleDeclaration, string> | undefined>(
  undefined,
);

/** Holds the one HTML engine the texts below it share. */
export function HtmlEngineProvider({ children }: { children: ReactNode }) {
  // The styles declared by the modules loaded so far; texts with later ones build their own.
  const classes = useMemo(() => new Map(sharedStyles), []);
  const classesStyles = useMemo(
    () => Object.fromEntries([...classes].map(([style, name]) => [name, style])),
    [classes],
  );
  return (
    <TRenderEngineProvider
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      ignoredDomTags={IGNORED_TAGS}
    >
      <RenderHTMLConfigProvider renderers={renderers}>
        <SharedEngineContext.Provider value={classes}>{children}</SharedEngineContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface HtmlTextProps {
  html: string;
  /** Called with the tapped link's `href` as written ("owner", "tag", ...). */
  onLinkPress?: LinkHandler;
  baseStyle?: MixedStyleDeclaration;
}

// Text with no markup and no character references (an optional wrapping block aside) needs no
// engine: it is drawn as one text with its white space collapsed, as the engine would.
const PLAIN = /^(?:<div>)?([^<>&]*)(?:<\/div>)?$/;

function plainTextOf(html: string): string | undefined {
  const match = PLAIN.exec(html);
  if (!match || match[0].startsWith('<div>') !== match[0].endsWith('</div>')) return undefined;
  return match[1].replace(/[ \t\n\r\f]+/g, ' ').trim();
}

function HtmlTextView(props: HtmlTextProps) {
  const plain = plainTextOf(props.html);
  return plain === undefined ? (
    <HtmlView {...props} />
  ) : (
    <Text style={props.baseStyle as TextStyle | undefined}>{plain}</Text>
  );
}

function HtmlView({ html, onLinkPress, baseStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const shared = useContext(SharedEngineContext);
  const className = baseStyle ? shared?.get(baseStyle) : undefined;
  const drawShared = Boolean(shared && (!baseStyle || className));
  const source = useMemo(
    () => (className ? { html: `<div class="${className}">${html}</div>` } : { html }),
    [className, html],
  );
  return (
    <LinkPressContext.Provider value={onLinkPress}>
      {drawShared ? (
        <RenderHTMLSource contentWidth={width} source={source} />
      ) : (
        <RenderHTML
          contentWidth={width}
          source={source}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          ignoredDomTags={IGNORED_TAGS}
          renderers={renderers}
        />
      )}
    </LinkPressContext.Provider>
  );
}

export const HtmlText = memo(HtmlTextView);
