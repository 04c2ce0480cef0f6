import { useMemo } from 'react';
import { View } from 'react-native';

import { parseHTML, unescapeHTML } from './parseHTML';
import { createNodeRenderer } from './renderNodes';
import { splitStyle } from './splitStyle';
import type { RenderHTMLProps } from './types';

/**
 * Draws an HTML fragment as native text and views. Nothing is handed to the page as markup
 * and no script runs; links go to the caller's `renderersProps.a.onPress`.
 */
export const RenderHTML = (props: RenderHTMLProps) => {
  const { source, baseStyle, testID } = props;
  const nodes = useMemo(() => parseHTML(unescapeHTML(source ?? '')), [source]);
  const { text, view } = splitStyle(baseStyle);
  const { renderChildren } = createNodeRenderer(props);
  return (
    <View testID={testID} style={view}>
      {renderChildren(nodes, 'html', text)}
    </View>
  );
};
