// The header block of the bookings screen, shared by the floor-plan header.
import { StyleSheet } from 'react-native';

export const HEADER_HEIGHT = 100;

export const bookingsHeaderStyles = StyleSheet.create({
  // Above what it filters, not over it: grown with its text (a narrow window), it pushes that down.
  anchoredFilterContainer: { minHeight: HEADER_HEIGHT, backgroundColor: '#2e2e2e', zIndex: 2 },
  // Rows and buttons grow with their text: a start that wraps in a narrow (zoomed) window stays whole.
  topRow: { flexDirection: 'row', minHeight: 70 },
  button: {
    flex: 2,
    minHeight: 70,
    backgroundColor: '#212121',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 1,
  },
  startButton: { flex: 3 },
  buttonTitle: { color: '#ffffff', fontSize: 12 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  bottomRow: { flexDirection: 'row', minHeight: 30, alignItems: 'center', justifyContent: 'space-between' },
  // 40 to press, 30 in the row.
  backButton: {
    flex: 2,
    minHeight: 40,
    marginVertical: -5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  backButtonText: { color: '#ffffff', fontSize: 14, marginRight: 6, flexShrink: 1 },
  filterButton: { flex: 1.1, minHeight: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterButtonOn: { backgroundColor: '#ffffff' },
  filterText: { fontSize: 13, marginRight: 6, flexShrink: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(80, 80, 80, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  leftMargin: { marginLeft: 10 },
});
