// A perk's Claim button: its label, or a spinner while this perk's claim waits for its token.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useIntl } from 'react-intl';
import { memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { perkMessages as m } from '../messages';

export interface ClaimButtonProps {
  title: string;
  /**
   * Changes what is drawn and the busy mark, but onPress stays attached, so a press while waiting
   * still reaches the caller.
   */
  waiting: boolean;
  onPress: () => void;
  /** The perk screen's large button; the list's is small. */
  large?: boolean;
  /**
   * Applied last, so its values win over the shared button style.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Swaps the visible label for a spinner but keeps the accessibility label, so the button still has
 * a name while waiting. With the English text and the title Coffee that name is "Claim: Coffee",
 * which tells apart the buttons of a list. When not waiting, aria-busy is undefined instead of
 * false.
 */
export function ClaimButton({ title, waiting, onPress, large = false, style }: ClaimButtonProps) {
  const intl = useIntl();
  useThemeVersion();
  const label = intl.formatMessage(m.claim);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${title}`}
      aria-busy={waiting || undefined}
      onPress={onPress}
      style={[large ? memberStyles.secondaryButton : memberStyles.smallButton, style]}
    >
      {waiting ? (
        <Spinner size={large ? 'large' : 'small'} color={themeValue('$fontColor')} />
      ) : (
        <Text
          style={[large ? memberStyles.secondaryButtonText : memberStyles.smallButtonText, styles.text]}
          numberOfLines={2}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
