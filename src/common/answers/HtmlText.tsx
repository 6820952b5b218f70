import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { links } from '../../platform/links';
import { handleError } from '../events/handleError';

export type HtmlTextProps = {
  /** Room the text may take; the window width when missing. */
  width?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
} & (
  | {
      /** An HTML fragment of the service. */
      html: string;
      uri?: undefined;
    }
  | {
      /** A page the renderer loads itself. */
      uri: string;
      html?: undefined;
    }
);

/** Links open in the system browser or mail program; any other scheme not at all. */
export function isOpenableLink(href: string): boolean {
  return /^(https?:|mailto:)/i.test(href.trim());
}

function openLink(_event: unknown, href: string) {
  if (!isOpenableLink(href)) return;
  links.openUrl(href.trim()).catch((error: unknown) => handleError(error, false));
}

const renderersProps = { a: { onPress: openLink } };

// Markup that runs or restyles rather than reads never reaches the renderer.
export const droppedTags = ['script', 'style', 'noscript', 'iframe', 'frame', 'object', 'embed', 'link', 'meta'];

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    // An unfinished tag (markup cut inside it) comes without attributes.
    const attribs: Record<string, string> | undefined = element.attribs;
    if (!attribs) return;
    for (const name of Object.keys(attribs)) if (/^on/i.test(name)) delete attribs[name];
  },
};

/** How the renderer reads service markup; exported so tests can build the same tree. */
export const htmlReading = { ignoredDomTags: droppedTags, domVisitors };

/** Service HTML drawn as native text and views; the markup itself is never shown or run. */
export const HtmlText = memo(function HtmlText({ html, uri, width, baseStyle, tagsStyles, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => (uri !== undefined ? { uri } : { html: html ?? '' }), [html, uri]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={htmlReading.ignoredDomTags}
        domVisitors={htmlReading.domVisitors}
      />
    </View>
  );
});
