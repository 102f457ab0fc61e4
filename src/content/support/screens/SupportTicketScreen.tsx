// One help request: the opening message, the replies oldest first with their date lines, and, while
// the request is open, a reply box. Member links in replies open the profile; other links the opener.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../../kit/Spinner';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { spaceOriginOf } from '../../../billing';
import { debouncedPush, type AppNavigation, type ScreenRoute } from '../../../core/navigation';
import { LoadFailed } from '../../../kit/loading';
import { QbImage } from '../../../kit';
import { isBlank } from '../../../kit/forms';
import { HtmlView, linkifyHtml, type TagStyles } from '../../../kit/links';
import { htmlStyles, memberStyles, themeValue, useThemeVersion } from '../../../kit/styles';
import { ToolBar } from '../../../kit/toolbar';
import { openLink } from '../../../platform/linking';
import { useIntl } from 'react-intl';
import { fetchSupportTicket, pushSupportTicketReply } from '../../actions';
import { MessageBar } from '../../components/MessageBar';
import { supportAvatarUrl } from '../avatars';
import { replyDateLine } from '../dates';
import { supportMessages as m } from '../messages';
import { hasDateLine, isClosed, profileIdOf, TICKET_LIMITS } from '../rules';
import type { SupportComment } from '../schemas';
import { ScreenFrame } from '../../../kit/screen';
import { getSupport } from '../../selectors';
import { getCurrentBusinessWebAddress } from '../../../core/store/selectors';

/**
 * Draws one bubble for the opening message and for replies alike. The body gets its links marked
 * first and is then wrapped in a div, so even plain text reaches the HTML view inside one root
 * element. Pressed links are passed up, since the choice of where they lead belongs to the screen.
 */
function Message({
  author,
  body,
  dateLine,
  webAddress,
  onLink,
}: {
  /**
   * May be undefined when the route brought no ticket; the name is then blank.
   */
  author: { Id?: unknown; FullName?: string } | undefined;
  body: string;
  /**
   * Null draws no line: the opening message passes it, as do replies that hasDateLine turns down.
   */
  dateLine: string | null;
  webAddress: unknown;
  onLink: (href: string) => void;
}) {
  const avatar = supportAvatarUrl(webAddress, author?.Id);
  return (
    <View>
      {dateLine ? <Text style={[memberStyles.mainTextGray, styles.dateLine]}>{dateLine}</Text> : null}
      <View style={memberStyles.commentContainer}>
        {avatar ? (
          <QbImage uri={avatar} style={memberStyles.commentAvatar} />
        ) : (
          <View style={memberStyles.commentAvatar} />
        )}
        <View style={[memberStyles.commentBubble, styles.bubble]}>
          <Text style={memberStyles.h4}>{author?.FullName ?? ''}</Text>
          <HtmlView
            html={`<div>${linkifyHtml(body)}</div>`}
            tagsStyles={htmlStyles as unknown as TagStyles}
            baseStyle={styles.body}
            onLinkPress={onLink}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Works from two records: the route's ticket gives the title, author, opening text and closed
 * state, and the store's supportTicket brings the replies. The busy flag is looked at before the
 * load status, so a reply being sent shows the spinner although the ticket itself is already
 * loaded.
 */
export function SupportTicketScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Without params this is a new empty object at each render. The fetch effect compares ticket.Id
  // and not the object, so it does not run again for that.
  const ticket = useRoute<ScreenRoute<'SupportTicketScreen'>>().params?.ticket ?? {};
  useThemeVersion();
  const { fetchingSupportTicket, ticketLoad, supportTicket } = useSelector(getSupport);
  const webAddress = useSelector(getCurrentBusinessWebAddress);
  // Kept here and not in the message bar, because the spinner replaces the bar while a reply is
  // being sent; the typed text has to outlive it.
  const [supportMessage, setSupportMessage] = useState('');
  const scroll = useRef<ScrollView>(null);
  const open = !isClosed(ticket.Closed);

  // Runs on opening and when the id changes. The fetch resets supportTicket to an empty object, so
  // replies of a ticket viewed earlier do not show under this one.
  useEffect(() => {
    dispatch(fetchSupportTicket({ ticketID: ticket.Id ?? '' }));
  }, [dispatch, ticket.Id]);

  // A new ticket record means the reply went through (the refetch replaced it): the box empties.
  useEffect(() => setSupportMessage(''), [supportTicket]);

  // A link to a member's profile within the current space, such as /EN/Directory/Profile/5003,
  // yields an id and opens the profile screen. Null means it is some other link, such as a mailto
  // address, which goes to the platform's opener.
  const onLink = (href: string) => {
    const coworkerID = profileIdOf(href, spaceOriginOf(webAddress));
    if (coworkerID !== null) debouncedPush(navigation, 'MemberDetailsScreen', { coworkerID });
    else void openLink(href);
  };

  // Blank text is dropped, but other text goes out untrimmed: " ok" is sent with its space. The
  // box is not emptied here, so that a failed reply leaves the text in place.
  const send = () => {
    if (!isBlank(supportMessage)) dispatch(pushSupportTicketReply({ message: supportMessage }));
  };

  // The store's ticket has no Comments while it is an empty object, hence the fallback.
  const comments: SupportComment[] = supportTicket.Comments ?? [];
  // Scrolling to the end is tied to the content's size, not to the first render, because the
  // height can still change as messages are laid out; without animation the newest reply is simply
  // in view. For an open request a 60-point spacer ends the list, leaving room for the overlaid
  // bar below the last reply.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      header={
        <ToolBar
          edgeToEdge
          leftIcon="close"
          onLeftIconPress={() => navigation.pop()}
          title={
            <Text style={memberStyles.toolbarText} numberOfLines={1}>
              {ticket.Subject ?? ''}
            </Text>
          }
        />
      }
    >
      {fetchingSupportTicket ? (
        <View style={memberStyles.centerOnScreen}>
          <Spinner size="large" color={themeValue('$primaryColor')} />
        </View>
      ) : ticketLoad === 'failed' ? (
        <LoadFailed onRetry={() => dispatch(fetchSupportTicket({ ticketID: ticket.Id ?? '' }))} />
      ) : (
        <>
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          >
            {supportTicket.MessageText ? (
              <Message
                author={ticket.Coworker}
                body={ticket.MessageText ?? ''}
                dateLine={null}
                webAddress={webAddress}
                onLink={onLink}
              />
            ) : null}
            {comments.map((comment, index) => (
              <Message
                key={index}
                author={comment.Coworker}
                body={comment.MessageText}
                dateLine={hasDateLine(comments, index) ? replyDateLine(comment.CreatedOn) : null}
                webAddress={webAddress}
                onLink={onLink}
              />
            ))}
            {open ? <View style={styles.footer} /> : null}
          </ScrollView>
          {open ? (
            <MessageBar
              overlay
              value={supportMessage}
              onChangeText={setSupportMessage}
              onSend={send}
              maxLength={TICKET_LIMITS.message}
              placeholder={intl.formatMessage(m.messagePlaceholder)}
            />
          ) : null}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * A minHeight of 0 lets the scroll area shrink below its content's height, so long threads scroll
 * inside it instead of stretching the screen.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  dateLine: { textAlign: 'center', marginVertical: 10 },
  bubble: { flex: 1 },
  body: { lineHeight: 20 },
  footer: { height: 60 },
});
