// The current space's terms before a location check-in. It loads them each time it opens; a space
// without terms checks the member in at once, and closing it without accepting checks in nobody.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useEffect, useRef } from 'react';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store';
import { Button, ToolBar } from '../../kit';
import { MarkdownView } from '../../kit/markdown';
import { memberStyles, themeValue } from '../../kit/styles';
import { openLink } from '../../platform/linking';
import { useStoreTransition } from '../../core/store/storeWatch';
import { checkInTexts as m } from './messages';
import { ModalBox } from './ModalBox';
import { getTerms, getFetchingTerms } from '../../core/store/selectors';

/**
 * hideModal alone means the member declined; onAccept is what lets the check-in go ahead, and it
 * is called from the accept button or when the loaded terms are empty.
 */
export interface TermsBeforeCheckInModalProps {
  isVisible: boolean;
  hideModal: () => void;
  onAccept: () => void;
}

export function TermsBeforeCheckInModal({ isVisible, hideModal, onAccept }: TermsBeforeCheckInModalProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Read directly when loading ends, since the terms from useSelector belong to the last render
  // and may still be the earlier ones.
  const store = useStore<RootState>();
  const terms = useSelector(getTerms) as string | null | undefined;
  const fetchingTerms = useSelector(getFetchingTerms);
  // Renewed on every render, so the store callback below works with the current props and not
  // those of an earlier render.
  const latest = useRef({ hideModal, onAccept, isVisible });
  latest.current = { hideModal, onAccept, isVisible };

  // Starts as false, so a modal mounted already visible loads the terms as well. Only a change
  // from hidden to visible loads: the sequence hidden, visible, hidden, visible fetches twice.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (isVisible && !wasVisible.current) dispatch(actionCreators.fetchBusinessTermsAndConditions());
    wasVisible.current = isVisible;
  }, [isVisible, dispatch]);

  // Loaded and empty: nothing to accept, so the check-in goes ahead.
  useStoreTransition<RootState, boolean>(getFetchingTerms, (before, after) => {
    // Acts only when loading has just ended and the modal is still open; a member who closed it
    // during loading must not be checked in by the late answer.
    if (!before || after || !latest.current.isVisible) return;
    const loaded = getTerms(store.getState()) as string | null | undefined;
    if (loaded === '' || loaded === null || loaded === undefined) {
      // Closes first and then accepts, the same order as the accept button uses.
      latest.current.hideModal();
      latest.current.onAccept();
    }
  });

  // The one path by which a member agrees to terms that are shown.
  const accept = () => {
    hideModal();
    onAccept();
  };

  // The backdrop, the Android back button and the toolbar's close icon all lead to hideModal
  // without onAccept.
  return (
    <ModalBox
      isVisible={isVisible}
      onBackdropPress={hideModal}
      label={intl.formatMessage(m.terms)}
      boxStyle={styles.box}
    >
      {fetchingTerms ? (
        <View style={styles.fill}>
          <ToolBar leftIcon="close" onLeftIconPress={hideModal} />
          <View style={memberStyles.centerOnScreen}>
            <Spinner size="large" color={themeValue('$primaryColor')} />
          </View>
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text role="heading" style={memberStyles.h3}>
              {intl.formatMessage(m.terms)}
            </Text>
            {typeof terms === 'string' && terms !== '' ? (
              <MarkdownView onLinkPress={(href) => void openLink(href)}>{terms}</MarkdownView>
            ) : null}
            <View style={styles.clearance} />
          </ScrollView>
          <Button
            buttonStyle={styles.accept}
            onPress={accept}
            buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.acceptAndCheckIn)}</Text>}
          />
        </View>
      )}
    </ModalBox>
  );
}

/**
 * The accept button floats over the scrolled text and takes up 60 from the bottom (50 high, 10
 * offset). The clearance of 80 after the text lets its last line scroll 20 clear of the button.
 */
const styles = StyleSheet.create({
  box: { width: '90%', height: '90%', backgroundColor: 'white', paddingTop: 0 },
  fill: { flex: 1 },
  clearance: { height: 80 },
  accept: { position: 'absolute', left: 10, right: 10, bottom: 10, height: 50 },
});
