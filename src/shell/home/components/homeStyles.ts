// The home sheet. Sizes come from the window width at start and do not follow later resizes.
import { deviceFacts } from '../../../core/config';
import { createSheet, type StyleSource } from '../../../kit/styles/sheet';
import { face, GREY_TEXT } from '../../../kit/styles';
import { headingSize } from '../../../kit/styles/headingSize';
import { rowGeometry } from '../homeRules';

/**
 * Read once when the module loads. Everything below derives from this one number, so the sheet and
 * the row geometry agree with each other even after the window changes size.
 */
export const WINDOW_WIDTH = deviceFacts.dimensions.width;
/**
 * The snapping rows place their cards from this geometry without measuring them, so it must match
 * the box widths and margins in the sheet. At a width of 375 an event box is 375 - 60 = 315 wide
 * with a left margin of 20, making 335 from one card to the next; a thread box takes 295 + 19.5 =
 * 314.5. Change a box width or margin and the geometry has to change with it, or cards stop off
 * their place.
 */
export const ROWS = rowGeometry(WINDOW_WIDTH);

/**
 * Re-exported so that cards can give the same grey to a glyph, which takes a colour and not a
 * style.
 */
export const GREY = GREY_TEXT;
/**
 * Short name for the arithmetic in the sheet below.
 */
const W = WINDOW_WIDTH;

/**
 * Soft, even glow for the sideways layout: with no offset the shadow spreads equally to all sides.
 * It is spread first into each box, so keys written after it win.
 */
const standardShadow: StyleSource = {
  shadowColor: '#000',
  shadowOpacity: 0.04,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 0 },
  borderRadius: 1,
};
/**
 * Shadow for the stacked layout, pushed right and down. The defaults suit most boxes:
 * verticalShadow(2, 3) gives radius 8 and corner 0.6, while the blog box passes 12 and 0 for a
 * wider blur and square corners.
 */
const verticalShadow = (right: number, down: number, radius = 8, corner = 0.6): StyleSource => ({
  shadowColor: '#212121',
  shadowOpacity: 0.1,
  shadowRadius: radius,
  shadowOffset: { width: right, height: down },
  borderRadius: corner,
});

/**
 * White disc behind an avatar. It is 80 across and the avatar 70, so centring leaves a rim of 5
 * all round; the radius of 40 is half the size, which makes it a circle. Being absolute, it needs
 * top and right from the style that spreads it. In the standard thread card it runs from 30 to 110
 * while the band ends at 80, so it straddles the edge.
 */
const ring: StyleSource = {
  position: 'absolute',
  width: 80,
  height: 80,
  borderRadius: 40,
  backgroundColor: '#ffffff',
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * Values such as '$primaryColor' are names and not colours React Native understands, so these
 * styles have to go through createSheet. Shadows sit on the outer boxes while the inner card style
 * clips its content: on iOS, overflow hidden on the same view would cut the shadow off. Heights
 * are fixed and widths follow the window, so longer text has to be limited by the cards through
 * numberOfLines.
 */
export const homeStyles = createSheet({
  // Screen level.
  // Dark beneath the picture, so the white greeting reads as well while the picture is on its way
  // (the overlay over the white page alone left it at less than 3:1).
  homePageHeader: { width: W, backgroundColor: '#333333' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 20 },
  removeMargin: { flex: 1, marginHorizontal: -20 },
  stickyHeader: {
    width: W,
    backgroundColor: '#ffffff',
    paddingTop: 10,
    paddingBottom: 5,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { ...face('Bold'), ...headingSize('section', W), marginBottom: 5, marginHorizontal: 20 },
  keyIcon: { color: '#ffffff' },
  busyRow: { width: W, paddingVertical: 10, alignItems: 'center' },
  busyRowVertical: { width: W, paddingTop: 15, paddingBottom: 10, alignItems: 'center' },

  // Section frames.
  section: { marginTop: 40 },
  sectionVertical: { marginTop: 20 },
  bookingsTitleSpace: { marginBottom: 20 },
  verticalSectionEnd: { height: 40 },
  bookingsVerticalEnd: { marginBottom: 40 },
  centredRow: { alignItems: 'center' },

  // Booking card.
  booking: { width: 120, marginLeft: 20 },
  bookingImage: { width: 120, height: 160, borderRadius: 5, overflow: 'hidden' },
  bookingBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bookingFailed: { backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 10 },
  bookingFailedText: { color: '#ffffff', textAlign: 'center', lineHeight: 20 },
  bookingRetry: { ...face('Bold'), marginTop: 8 },
  bookingName: { ...face('Medium'), marginTop: 8, lineHeight: 20 },
  bookingDesk: { lineHeight: 20 },
  greyText: { color: GREY, lineHeight: 20 },

  // Shadow boxes, standard and vertical.
  eventBox: { ...standardShadow, width: W - 60, height: 180, marginVertical: 20, marginLeft: 20 },
  eventBoxVertical: { ...verticalShadow(1, 3), width: W - 40, height: 180, marginVertical: 20, marginLeft: 19.5 },
  threadBox: { ...standardShadow, width: W - 80, height: 220, marginVertical: 20, marginLeft: 19.5 },
  threadBoxVertical: {
    ...verticalShadow(2, 3),
    width: W - 40,
    height: 188,
    marginVertical: 20,
    marginHorizontal: 19.5,
  },
  memberBox: { ...standardShadow, width: W - 100, height: 200, marginVertical: 20, marginLeft: 19.5 },
  memberBoxVertical: { ...verticalShadow(2, 3), width: W - 40, height: 200, marginVertical: 20, marginLeft: 19.5 },
  blogBox: { ...standardShadow, width: W - 60, height: 180, marginVertical: 20, marginLeft: 20 },
  blogBoxVertical: {
    ...verticalShadow(2, 3, 12, 0),
    width: W - 40,
    height: 180,
    marginVertical: 20,
    marginHorizontal: 19.5,
  },

  // Thread card.
  card: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  threadBand: { height: 80, backgroundColor: GREY, paddingHorizontal: 20, justifyContent: 'center' },
  threadBandVertical: { height: 50, backgroundColor: GREY, paddingHorizontal: 20, justifyContent: 'center' },
  threadSubject: { ...face('Bold'), color: '#ffffff', fontSize: 20, lineHeight: 24, maxWidth: W - 180 },
  threadSubjectVertical: { ...face('Bold'), color: '#ffffff', fontSize: 18, lineHeight: 24, maxWidth: W - 110 },
  ring: { ...ring, top: 30, right: 20 },
  ringVertical: { ...ring, top: 12, right: 12 },
  memberRing: { ...ring, top: 20, right: 20 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  threadAuthor: { paddingHorizontal: 20, paddingTop: 8, maxWidth: W - 180 },
  threadAuthorName: { ...face('Medium'), lineHeight: 20 },
  excerpt: { fontSize: 16, lineHeight: 20, paddingHorizontal: 20, paddingTop: 6 },
  seeMore: { color: '$primaryTextColor', textAlign: 'right' },
  commentCount: { position: 'absolute', right: 20, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  commentCountText: { color: GREY, fontSize: 18, marginRight: 4 },

  // Event card.
  eventRow: { flex: 1, flexDirection: 'row', backgroundColor: '#ffffff' },
  eventImage: { width: 120, height: 180 },
  priceBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: 100,
    zIndex: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  priceText: { color: '#ffffff' },
  eventText: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  eventName: { ...face('Bold'), fontSize: 24, lineHeight: 30 },
  eventVenue: { fontSize: 16, lineHeight: 22 },
  cardButton: { alignSelf: 'flex-start', marginTop: 8 },

  // Member card.
  memberBand: { height: 60, backgroundColor: '$primaryColor', paddingHorizontal: 20, justifyContent: 'center' },
  memberName: { ...face('Bold'), fontSize: 20, lineHeight: 24, color: '$onPrimaryColor', maxWidth: W - 200 },
  memberText: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 15 },

  // Blog card.
  blogImage: { flex: 1 },
  blogOverlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 20 },
  blogTitle: { ...face('Bold'), fontSize: 24, lineHeight: 30, color: '#ffffff' },
  blogDate: { color: '#ffffff', lineHeight: 20 },
});
