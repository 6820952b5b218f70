/*
 * Renders the ring at several shares and reads back the rotation of its drawn halves together with
 * the percentage given to screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ProgressRing } from '../ProgressRing';

type Node = ReturnType<typeof screen.getByTestId>;

// The turn of each half ring, in degrees, as drawn.
function turns(): number[] {
  // Only host nodes have a string `type`; the composite wrappers around them can carry the same
  // style and would be counted twice.
  return screen
    .getByTestId('ring')
    .findAll((node: Node) => typeof node.type === 'string' && Boolean(StyleSheet.flatten(node.props.style)?.transform))
    .map((node: Node) => {
      const [{ rotate }] = StyleSheet.flatten(node.props.style).transform as { rotate: string }[];
      return parseFloat(rotate);
    });
}

describe('the progress ring', () => {
  // A share of 0.75 is 270 degrees: 180 for the first half and 90 for the second. Shares outside 0
  // to 1 are clamped, and NaN counts as 0.
  it.each([
    [0, [0], 0],
    [0.25, [90], 25],
    [0.5, [180], 50],
    [0.75, [180, 90], 75],
    [1, [180, 180], 100],
    [1.4, [180, 180], 100],
    [-1, [0], 0],
    [Number.NaN, [0], 0],
  ])('a share of %p turns the halves %p', (share, expected, now) => {
    render(
      <ProgressRing share={share} radius={25} width={2.5} accessibilityLabel="Completion" testID="ring">
        <Text>label</Text>
      </ProgressRing>,
    );
    expect(turns()).toEqual(expected);
    expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    expect(screen.getByText('label')).toBeTruthy();
  });
});
