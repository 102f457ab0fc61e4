/*
 * Lays out a page header: title and subtitle share one heading element, children follow outside
 * it, and the caller's `style` comes after the shared one, so it wins.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { memberStyles } from './styles/memberStyles';

export interface PageHeaderProps {
  title: ReactNode;
  subtitle?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PageHeader({ title, subtitle, style, children }: PageHeaderProps) {
  return (
    <View style={[memberStyles.header, style]}>
      <View role="heading" accessibilityRole="header" style={memberStyles.headerTextContainer}>
        {title}
        {subtitle}
      </View>
      {children}
    </View>
  );
}
