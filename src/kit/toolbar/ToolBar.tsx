// The bar at the top of nearly every screen: a left glyph (close, back, or the member drawer's menu
// with the notification badge), a title, and up to two glyphs on the right. On a screen opened over
// another with the close glyph, Escape closes it as the glyph does.
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';
import { ReactReduxContext } from 'react-redux';
import { memberNavigationService } from '../../core/navigation';
import { ClickableIcon } from '../ClickableIcon';
import type { GlyphName } from '../Glyph';
import { useCloseOnEscape } from '../modal/useCloseOnEscape';
import { memberStyles } from '../styles/memberStyles';
import { themeValue, useThemeVersion } from '../styles/theme';
import { notificationCount } from './badge';
import m from './messages';

/** The left glyph that turns into the drawer's menu button. */
export const MENU_GLYPH = 'bars' as const;
/** The left glyph of a screen laid over another; Escape presses it. */
export const CLOSE_GLYPH = 'close';

const GLYPH_SIZE = 30;

/**
 * A right glyph comes with its name in words: a reader hears what it does, never the glyph's name.
 * A glyph that is shown only sometimes (`rightIcon={cond ? 'key' : undefined}`) still takes its name.
 */
type NamedGlyph<Icon extends string, Label extends string> =
  | ({ [K in Icon]?: undefined } & { [K in Label]?: undefined })
  | ({ [K in Icon]: GlyphName | undefined } & { [K in Label]: string });

/** The left glyphs: the drawer's menu, close and back, each with the name a reader hears. */
export type LeftGlyph = typeof MENU_GLYPH | 'close' | 'angle-left';

function leftName(intl: IntlShape, glyph: LeftGlyph, count: number): string {
  if (glyph === 'close') return intl.formatMessage(m.close);
  if (glyph === 'angle-left') return intl.formatMessage(m.back);
  return count > 0 ? intl.formatMessage(m.openMenuWithNotifications, { count }) : intl.formatMessage(m.openMenu);
}

export type ToolBarProps = ToolBarBaseProps &
  NamedGlyph<'rightIcon', 'rightIconLabel'> &
  NamedGlyph<'rightInnerIcon', 'rightInnerIconLabel'>;

interface ToolBarBaseProps {
  /** No background and white glyphs, for bars laid over a picture. */
  transparent?: boolean;
  /**
   * For a bar with no side margin around it (a screen drawn edge to edge, a strip over a picture). The
   * bar otherwise reaches into the screen's 20 margin on each side, which puts its glyphs past the
   * window's edge where there is none.
   */
  edgeToEdge?: boolean;
  leftIcon?: LeftGlyph;
  /** Not used when `leftIcon` is the menu glyph: that one always opens the drawer. */
  onLeftIconPress?: () => void;
  title?: ReactNode;
  onRightInnerIconPress?: () => void;
  onRightIconPress?: () => void;
  /** 30 when absent or 0. */
  rightIconSize?: number;
  rightIconStyle?: StyleProp<TextStyle>;
  /** Leaves the right glyph out altogether. */
  rightIconDisabled?: boolean;
  /** The right glyph shows a small spinner instead. */
  working?: boolean;
}

export function ToolBar({
  transparent = false,
  edgeToEdge = false,
  leftIcon,
  onLeftIconPress,
  title,
  rightInnerIcon,
  rightInnerIconLabel,
  onRightInnerIconPress,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  rightIconSize,
  rightIconStyle,
  rightIconDisabled = false,
  working,
}: ToolBarProps) {
  useThemeVersion();
  const intl = useIntl();
  // Read once per drawing on purpose: the bar does not follow the store, its screen draws it again.
  const store = useContext(ReactReduxContext)?.store;
  const glyphColor = transparent ? 'white' : themeValue('$fontColor');
  const glyphStyle = { color: glyphColor };
  const isMenu = leftIcon === MENU_GLYPH;
  const count = isMenu ? notificationCount(store?.getState()) : 0;
  const onLeft = isMenu ? () => memberNavigationService.openDrawer() : onLeftIconPress;
  const layer = useCloseOnEscape(leftIcon === CLOSE_GLYPH ? onLeftIconPress : undefined);

  return (
    <View
      ref={layer}
      testID="toolbar"
      style={[
        memberStyles.toolbar,
        edgeToEdge && styles.edgeToEdge,
        { backgroundColor: transparent ? 'transparent' : 'white' },
      ]}
    >
      <View style={memberStyles.toolbarIconsContainer}>
        {leftIcon ? (
          <ClickableIcon
            iconName={leftIcon}
            accessibilityLabel={leftName(intl, leftIcon, count)}
            size={GLYPH_SIZE}
            iconStyle={glyphStyle}
            onPress={onLeft}
          />
        ) : null}
        {count > 0 ? (
          <TouchableOpacity
            testID="toolbar-badge"
            // The menu glyph beside it opens the same drawer and says the count: one tab stop and one
            // name for both.
            focusable={false}
            aria-hidden
            onPress={() => memberNavigationService.openDrawer()}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{count}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {title ? (
        // The bar's title is the screen's own: its level-1 heading.
        <View role="heading" aria-level={1}>
          {title}
        </View>
      ) : null}
      <View style={memberStyles.toolbarIconsContainerRight}>
        {rightInnerIcon ? (
          <ClickableIcon
            iconName={rightInnerIcon}
            accessibilityLabel={rightInnerIconLabel ?? rightInnerIcon}
            size={GLYPH_SIZE}
            iconStyle={glyphStyle}
            onPress={onRightInnerIconPress}
          />
        ) : null}
        {rightIconDisabled ? null : rightIcon ? (
          <ClickableIcon
            iconName={rightIcon}
            accessibilityLabel={rightIconLabel ?? rightIcon}
            size={rightIconSize || GLYPH_SIZE}
            iconStyle={[glyphStyle, rightIconStyle]}
            working={working}
            onPress={onRightIconPress}
          />
        ) : (
          // Keeps the title centred when there is no right glyph; nothing to press or focus.
          <View style={styles.spacer} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  edgeToEdge: { marginHorizontal: 0 },
  badge: {
    position: 'absolute',
    top: 5,
    left: 30,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
  spacer: { width: 50, height: 50 },
});
