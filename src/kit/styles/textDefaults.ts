// App-wide default styles under every text and text input. Each call wraps the previous default, so
// the newest default overrides older ones and an element's own style overrides them all.
import type { ReactNode, Ref } from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

type RenderFn = (props: { style?: StyleProp<TextStyle> } & Record<string, unknown>, ref: Ref<unknown>) => ReactNode;

function wrapDefault(component: unknown, style: StyleProp<TextStyle>): void {
  // Text and TextInput are forwardRef components; wrapping their render keeps every other property.
  const target = component as { render?: RenderFn };
  const inner = target.render;
  if (typeof inner !== 'function') return;
  target.render = (props, ref) => inner({ ...props, style: [style, props.style] }, ref);
}

export function setDefaultTextStyle(style: StyleProp<TextStyle>): void {
  wrapDefault(Text, style);
}

export function setDefaultTextInputStyle(style: StyleProp<TextStyle>): void {
  wrapDefault(TextInput, style);
}
