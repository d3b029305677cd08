/*
 * Renders the theme's controls and checks what reaches the host views: text, merged styles, roles
 * and presses. Styles are read through `flat`, so the assertions see the outcome of the whole
 * style array, and boxes are found by climbing from their text with `hostParent`.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n/translate';

import { borders } from '../borders';
import { colors } from '../colors';
import { contrastRatio, minimumContrast } from '../contrastRatio';
import { DarkButton } from '../DarkButton';
import { Rule } from '../Rule';
import { Section } from '../Section';
import { SpacedList } from '../SpacedList';
import { BodyText, H1 } from '../textControls';
import { ThemedButton } from '../ThemedButton';
import { type } from '../type';

/**
 * The default normalizer trims the drawn text, so a query for "Next " with its closing space would
 * find nothing.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Later entries of a style array win in the merge, and an absent style becomes an empty object
 * that can still be inspected.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

type Node = { type: unknown; parent: Node | null; props: Record<string, unknown> };

/** The nearest host view around a drawn element. */
function hostParent(element: Node): Node {
  // Host elements have a string type and components do not, so the climb passes components, and
  // host texts too, until it reaches a view.
  let node = element.parent;
  while (node && (typeof node.type !== 'string' || node.type === 'Text')) node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

describe('text controls', () => {
  it('draws nothing for empty content', () => {
    render(<H1>{''}</H1>);
    expect(screen.toJSON()).toBeNull();
  });

  it('looks the key up, then upper-cases; a missing key shows the key', () => {
    render(
      <>
        <BodyText uppercase testID="known">
          {'Very Severe'}
        </BodyText>
        <BodyText testID="missing">{'noSuchKey'}</BodyText>
        <BodyText noTranslation uppercase testID="raw">
          {'abc'}
        </BodyText>
      </>,
    );
    // Upper-casing must follow the lookup, since "VERY SEVERE" would be a different key from "Very
    // Severe".
    expect(screen.getByTestId('known')).toHaveTextContent('VERY SEVERE');
    expect(screen.getByTestId('missing')).toHaveTextContent('noSuchKey');
    expect(screen.getByTestId('raw')).toHaveTextContent('ABC');
  });

  it('applies strong, em, centred, then the caller style, later winning', () => {
    render(
      <H1 noTranslation strong em centered style={{ fontWeight: '200', textAlign: 'right' }} testID="h">
        {'Title'}
      </H1>,
    );
    // The caller's weight and alignment replace those of `strong` and `centered`, while the italic
    // from `em` survives because the caller sets no font style.
    expect(flat(screen.getByTestId('h').props.style)).toMatchObject({
      fontSize: type.scale.alpha,
      lineHeight: type.scale.alpha * 1.2,
      fontStyle: 'italic',
      fontWeight: '200',
      textAlign: 'right',
    });
  });
});

describe('Section', () => {
  // The undefined row takes the default, a top border.
  it.each([
    [undefined, { borderTopWidth: 1 }],
    ['bottom', { borderBottomWidth: 1 }],
    ['none', {}],
    [false, {}],
  ] as const)('border %s', (border, expected) => {
    render(
      <Section border={border}>
        <Text>child</Text>
      </Section>,
    );
    const style = flat(hostParent(screen.getByText('child') as never).props.style);
    expect(style).toMatchObject({ padding: 20, backgroundColor: '#ffffff', ...expected });
    // `toMatchObject` ignores extra keys, so borders that should be absent need a check of their
    // own.
    for (const key of ['borderTopWidth', 'borderBottomWidth', 'borderWidth']) {
      if (!(key in expected)) expect(style).not.toHaveProperty(key);
    }
  });
});

describe('ThemedButton', () => {
  it('ends the looked-up title with a space', () => {
    render(<ThemedButton title="Very Severe" />);
    expect(screen.getByText(`${translate('Very Severe')} `, untrimmed)).toBeTruthy();
  });

  it('puts the icon after the title with the inner padding facing it', () => {
    render(<ThemedButton noTranslation title="Next" iconName="arrow-right" iconRight testID="button" />);
    const title = screen.getByText('Next ', untrimmed);
    const drawn = JSON.stringify(screen.toJSON());
    // Position in the serialised tree stands for drawing order. A missing glyph gives -1 and fails
    // as well.
    expect(drawn.indexOf('Next ')).toBeLessThan(drawn.indexOf(String.fromCodePoint(0xe907)));
    expect(flat(title.props.style)).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
    // The search meets outer elements first, so the first match is the `Icon` element with the
    // style `ThemedButton` gave it.
    const icon = screen.UNSAFE_root.findAll((node) => node.props.name === 'arrow-right')[0];
    expect(flat(icon.props.style)).toMatchObject({ paddingLeft: 11, paddingRight: 11 });
  });

  it('uses the small variant paddings with the icon before the title, in a box big enough to hit', () => {
    render(<ThemedButton noTranslation title="Add" iconName="add" size="small" />);
    const icon = screen.UNSAFE_root.findAll((node) => node.props.name === 'add')[0];
    // The outer padding, 9, is on the left and the inner, 4, faces the title.
    expect(flat(icon.props.style)).toMatchObject({ paddingLeft: 9, paddingRight: 4 });
    const title = screen.getByText('Add ', untrimmed);
    expect(flat(title.props.style)).toMatchObject({ fontSize: type.scale.theta, paddingLeft: 0 });
    // The button is named by its title alone: the glyph is decoration.
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    // Several nested elements carry the name, and the outer `Icon` has no `aria-hidden` of its
    // own, so one match is enough.
    const glyphs = screen.UNSAFE_root.findAll((node) => node.props.name === 'add');
    expect(glyphs.some((node) => node.props['aria-hidden'] === true)).toBe(true);
  });

  // Whatever the size, a finger can hit it: the box is at least 44 high, as WCAG asks.
  it.each([undefined, 'small', 'large'] as const)('keeps a box of %s size at least 44 high', (size) => {
    render(<ThemedButton noTranslation title="A" iconName="add" size={size} />);
    // The title's nearest host view is the styled box, which carries the minimum height.
    const box = flat(hostParent(screen.getByText('A ', untrimmed) as never).props.style);
    expect(box.minHeight).toBeGreaterThanOrEqual(44);
  });

  it('ignores presses when disabled, and looks it', () => {
    const onPress = jest.fn();
    // Each call renders a button, presses it and returns its title colour, so both states share
    // one `onPress` mock.
    const titleColor = (disabled: boolean) => {
      render(<ThemedButton noTranslation title="Go" disabled={disabled} onPress={onPress} />);
      fireEvent.press(screen.getByText('Go ', untrimmed));
      return flat(screen.getByText('Go ', untrimmed).props.style).color;
    };
    expect(titleColor(true)).not.toBe(titleColor(false));
    // Two presses were made, one on each button, and only the enabled one may count.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('DarkButton keeps its own box whatever buttonStyle says', () => {
    render(
      <DarkButton
        noTranslation
        title="Dark"
        buttonStyle={{ backgroundColor: 'red' }}
        titleStyle={{ color: 'red' }}
      />,
    );
    const title = screen.getByText('Dark ', untrimmed);
    const color = flat(title.props.style).color as string;
    const background = flat(hostParent(title as never).props.style).backgroundColor as string;
    // The caller's red is passed for both title and box, and `DarkButton` must replace both. The
    // contrast check then covers the colours actually drawn.
    expect([color, background]).not.toContain('red');
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(minimumContrast.text);
  });
});

describe('SpacedList and Rule', () => {
  it('draws a rule above every child but the first', () => {
    render(
      <SpacedList rule spacing="medium">
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </SpacedList>,
    );
    // Three children leave two places between them, hence two rules.
    expect(screen.getAllByTestId('rule')).toHaveLength(2);
    expect(flat(hostParent(screen.getByText('one') as never).props.style)).not.toHaveProperty('marginTop');
    // The fragment around rule and child adds no host view, so the parent found is the wrapper
    // that holds the margin.
    expect(flat(hostParent(screen.getByText('two') as never).props.style)).toMatchObject({ marginTop: 20 });
  });

  // Leaving the type out gives the dotted line; "default" has to be asked for by name to get a
  // solid one.
  it.each([
    ['default', undefined],
    [undefined, '2 2'],
  ] as const)('type %s has dash pattern %s', (ruleType, dash) => {
    render(<Rule type={ruleType} />);
    // Only the line has an `x2`, which makes it findable without a test ID.
    const line = screen.UNSAFE_root.findAll((node) => node.props.x2 === '100%')[0];
    expect(line.props.strokeDasharray).toBe(dash);
    // Both types use the same stroke colour when none is given.
    expect(line.props.stroke).toBe(colors.border(borders.colors.default));
  });
});
