/*
 * Stacks children by wrapping each in its own view, with the gap as a top margin on all wrappers
 * but the first.
 */
import { Children, Fragment } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Rule } from './Rule';
import type { RuleType } from './Rule';
import { space } from './space';
import type { SpaceName } from './space';

type SpacedListProps = {
  spacing?: SpaceName;
  rule?: boolean;
  /**
   * Left undefined, `Rule` draws its dotted line.
   */
  ruleType?: RuleType;
  ruleColor?: string;
  ruleWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Children one under the other, spaced by a `space` step, optionally with a rule between them. */
export function SpacedList({
  spacing,
  rule,
  ruleType,
  ruleColor,
  ruleWidth,
  style,
  children,
}: SpacedListProps) {
  // With a rule the gap applies twice, above and below the line: "medium" is 20, so 20 on both
  // sides.
  const gap = spacing ? space[spacing] : 0;
  // `toArray` drops null, undefined and booleans, so an absent conditional child leaves no gap or
  // rule.
  const items = Children.toArray(children);
  return (
    <View style={style}>
      {items.map((child, index) => (
        <View key={index} style={index > 0 && gap ? { marginTop: gap } : undefined}>
          {rule && index > 0 ? (
            <Fragment>
              <Rule type={ruleType} color={ruleColor} width={ruleWidth} style={{ marginBottom: gap }} />
              {child}
            </Fragment>
          ) : (
            child
          )}
        </View>
      ))}
    </View>
  );
}
