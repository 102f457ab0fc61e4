// The frame of every signup form page: the shared backdrop and toolbar, a scrolling form opened by the
// page header, and the page's main button anchored at the foot of the screen.
import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { Button, PageHeader, ScreenFrame } from '../../kit';
import { guestStyles } from '../../kit/styles';
import { SignupBackdrop, TOOLBAR_STRIP, type SignupBackdropProps } from './SignupBackdrop';
import { glides } from '../../kit/motion';

/** How far the form scrolls on when Return moves to the next field. */
export const RETURN_SCROLL = 70;

export interface FormScroll {
  ref: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls the form `RETURN_SCROLL` further down from where it stands. */
  further: () => void;
}

export function useFormScroll(): FormScroll {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  return useMemo(
    () => ({
      ref,
      onScroll: (event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      further: () => ref.current?.scrollTo({ y: offset.current + RETURN_SCROLL, animated: glides() }),
    }),
    [],
  );
}

export interface FooterButtonProps {
  text: string;
  onPress: () => void;
  /** A request runs: a spinner stands for the text and presses do nothing. */
  busy?: boolean;
}

/** The page's main button (Next, Continue, Confirm), pinned in the frame's footer. */
export function SignupFooterButton({ text, onPress, busy }: FooterButtonProps) {
  return (
    <Button
      onPress={onPress}
      pending={busy}
      label={text}
      buttonStyle={guestStyles.pinnedButton}
      buttonTextComponent={<Text style={guestStyles.buttonText}>{text}</Text>}
    />
  );
}

/** The header of a signup page: the title in the guest `h1`, the subtitle in `h2`. */
export function SignupPageHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <PageHeader
      style={styles.header}
      title={<Text style={guestStyles.h1}>{title}</Text>}
      subtitle={subtitle === undefined ? undefined : <Text style={guestStyles.h2}>{subtitle}</Text>}
    />
  );
}

export interface SignupFormPageProps {
  toolbar: NonNullable<SignupBackdropProps['toolbar']>;
  title: string;
  subtitle?: string;
  /** Only the backdrop, the toolbar and the spinner while the page's data loads. */
  waiting?: boolean;
  /** The page's data could not be loaded: "Try again" under the toolbar. */
  retry?: () => void;
  button: FooterButtonProps;
  /** Room under the form's last field. */
  bottomSpace?: number;
  scroll?: FormScroll;
  children: ReactNode;
}

export function SignupFormPage(props: SignupFormPageProps) {
  const { toolbar, title, subtitle, waiting, retry, button, bottomSpace = 20, scroll, children } = props;
  return (
    <SignupBackdrop toolbar={toolbar} waiting={waiting} retry={retry}>
      <ScreenFrame
        scrollRef={scroll?.ref}
        onScroll={scroll?.onScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        footer={<SignupFooterButton {...button} />}
      >
        <SignupPageHeader title={title} subtitle={subtitle} />
        {children}
        <View style={{ height: bottomSpace }} />
      </ScreenFrame>
    </SignupBackdrop>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: TOOLBAR_STRIP, paddingHorizontal: 20 },
  header: { paddingHorizontal: 0, marginBottom: 20 },
});
