import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';

import { links } from '../platform/links';
import { handleError } from './handleError';

export type HtmlTextProps = {
  /** An HTML fragment of the service. */
  html: string;
  /** Room the text may take; the window width when missing. */
  width?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
};

// Links in service texts open in the system browser or mail program, other schemes not at all.
function openLink(_event: unknown, href: string) {
  if (!/^(https?:|mailto:)/i.test(href)) return;
  links.openUrl(href).catch((error: unknown) => handleError(error, false));
}

const renderersProps = { a: { onPress: openLink } };

/** Service HTML drawn as native text and views; the markup itself is never shown or run. */
export const HtmlText = memo(function HtmlText({ html, width, baseStyle, tagsStyles, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
});
