import { StyleSheet } from 'react-native';

import { drawnSize } from '../touchTarget';

/** What the test renderer gives for a rendered element. */
type RenderedNode = {
  type: unknown;
  props: Record<string, any>;
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
};

/** The largest icon inside, else the largest font size of its text: what the control draws. */
function contentSize(control: RenderedNode): number {
  const icons = control.findAll((node) => typeof node.props.name === 'string' && typeof node.props.size === 'number');
  if (icons.length > 0) return Math.max(...icons.map((icon) => icon.props.size as number));
  const texts = control.findAll((node) => typeof node.type === 'string' && node.type === 'Text');
  const sizes = texts.map((text) => StyleSheet.flatten(text.props.style)?.fontSize ?? 14);
  return sizes.length > 0 ? Math.max(...sizes) : 0;
}

/**
 * The area a finger can hit on a rendered control on every platform: the box it
 * draws (its fixed size in dp, else its content with its padding, never below its
 * least width and height). Its hitSlop counts for nothing: react-native-web ignores it.
 */
export function touchArea(control: RenderedNode): { width: number; height: number } {
  return drawnSize(StyleSheet.flatten(control.props.style), contentSize(control));
}
