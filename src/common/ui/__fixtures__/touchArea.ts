import { StyleSheet, type Insets } from 'react-native';

import { drawnSize } from '../touchSlop';

/** What the test renderer gives for a rendered element. */
type RenderedNode = {
  type: unknown;
  props: Record<string, any>;
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
};

function slopOf(value: unknown): Required<Insets> {
  if (typeof value === 'number') return { top: value, bottom: value, left: value, right: value };
  const insets = (value ?? {}) as Insets;
  return { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: insets.left ?? 0, right: insets.right ?? 0 };
}

/** The largest icon inside, else the largest font size of its text: what the control draws. */
function contentSize(control: RenderedNode): number {
  const icons = control.findAll((node) => typeof node.props.name === 'string' && typeof node.props.size === 'number');
  if (icons.length > 0) return Math.max(...icons.map((icon) => icon.props.size as number));
  const texts = control.findAll((node) => typeof node.type === 'string' && node.type === 'Text');
  const sizes = texts.map((text) => StyleSheet.flatten(text.props.style)?.fontSize ?? 14);
  return sizes.length > 0 ? Math.max(...sizes) : 0;
}

/**
 * The area a finger can hit on a rendered control: the box it draws (its fixed
 * size in dp, else its content with its padding) grown by its hitSlop.
 */
export function touchArea(control: RenderedNode): { width: number; height: number } {
  const drawn = drawnSize(StyleSheet.flatten(control.props.style), contentSize(control));
  const slop = slopOf(control.props.hitSlop);
  return { width: drawn.width + slop.left + slop.right, height: drawn.height + slop.top + slop.bottom };
}
