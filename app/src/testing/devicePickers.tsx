// Stand-ins for the device picker libraries, used with jest.mock at their module boundary.
import { Children, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

type ItemProps = { label: string; value: unknown };
type PickerProps = {
  testID?: string;
  selectedValue?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  children?: ReactNode;
};

function Item(_props: ItemProps): null {
  return null;
}

/** Lists each item as a pressable row named by its label; pressing one is turning the wheel to it. */
function Picker({ testID, selectedValue, onValueChange, children }: PickerProps) {
  const items = Children.toArray(children).filter((child): child is ReactElement<ItemProps> =>
    isValidElement(child),
  );
  return (
    <View testID={testID}>
      {items.map(({ props }, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: props.value === selectedValue }}
          onPress={() => onValueChange?.(props.value, index)}
        >
          <Text>{props.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
Picker.Item = Item;

export const pickerModule = { Picker };

/** The inline picker as a plain view carrying its settings, so tests can read and fire them. */
function DateTimePicker(props: Record<string, unknown>) {
  return <View {...props} />;
}

export const dateTimePickerModule = {
  __esModule: true,
  default: DateTimePicker,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
};
