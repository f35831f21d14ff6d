/*
 * Builds one record of look values when the module loads. The colour constants feed both the named
 * colour members and the text and view records, so editing one constant changes each place that
 * uses it. The window width and the action bar's height are worked out once at load and do not
 * follow a later resize. `Object.freeze` is shallow: it blocks assignment to the record's own
 * members, but not to fields inside nested records, so screens should spread those into new
 * objects rather than modify them.
 */
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The accent colour. Component tests compare against this literal, so a change here has to be made
 * there too.
 */
const BLUE = '#0da8ff';
/**
 * Serves both as the border colour and as the page background, so a change for one shows in the
 * other.
 */
const LINE = '#ebebeb';
const WHITE = '#ffffff';
const BLACK = '#000000';
/**
 * Also colours `bodyText`, `boldBodyText`, `value` and `newsText`, not just the title styles.
 */
const TITLE = '#444444';
/**
 * Used by `bodyColorFont` and `backIcon`; despite its name, `bodyText` takes `TITLE` instead.
 */
const BODY = '#666666';
const ASSIST = '#999999';
/**
 * Feeds `redColor` and `grayColor` alike, which keeps the two equal when the value changes.
 */
const RED = '#ff4081';

/**
 * The shared look values: colours, font sizes and the style records that screens use by name. A plain
 * record rather than registered style handles, so that screens can merge its members with their own.
 */
export const Theme = Object.freeze({
  /** Read once: screens divide it among their columns. */
  screenWidth: Dimensions.get('window').width,

  themeColor: BLUE,
  blueColorFont: BLUE,
  pageBackgroundColor: LINE,
  borderColor: LINE,
  whiteColor: WHITE,
  barColor: '#757575',
  orangeColor: '#ff9800',
  redColor: RED,
  // Not a grey: one status table relies on it matching the alarm colour.
  grayColor: RED,
  brownColor: '#AD5A5A',
  purpleColor: '#484891',
  greenColorFont: '#2ba600',
  topColorFont: BLACK,
  titleColorFont: TITLE,
  bodyColorFont: BODY,
  assistColorFont: ASSIST,

  fontSize20: 20,
  fontSize18: 18,
  fontSize16: 16,
  fontSize15: 15,
  fontSize14: 14,
  fontSize12: 12,
  fontSize_14: { fontSize: 14 } satisfies TextStyle,
  fontSize_12: { fontSize: 12 } satisfies TextStyle,

  pageHeader: { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: LINE } satisfies ViewStyle,
  pageTitle: { fontSize: 18, fontWeight: 'normal', color: BLACK } satisfies TextStyle,
  pageSmallTitle: { fontSize: 14, fontWeight: 'normal', color: BLACK } satisfies TextStyle,
  actionBar: {
    height: Platform.OS === 'android' ? 49 : 64,
    backgroundColor: WHITE,
    fontSize: 18,
    fontColor: BLACK,
  },
  backIcon: { color: BODY, fontSize: 28 } satisfies TextStyle,
  titleIcon: { color: BLUE, fontSize: 14 } satisfies TextStyle,

  topTitleText: { color: BLACK, fontSize: 16, fontWeight: 'normal' } satisfies TextStyle,
  titleText: { color: TITLE, fontSize: 16, fontWeight: 'normal' } satisfies TextStyle,
  boldTitleText: { color: TITLE, fontSize: 16, fontWeight: 'bold' } satisfies TextStyle,
  LinkText: { color: BLUE, fontSize: 16, fontWeight: 'normal' } satisfies TextStyle,
  themeColorText: { color: BLUE, fontSize: 16, fontWeight: 'bold' } satisfies TextStyle,
  bodyText: { color: TITLE, fontSize: 14, fontWeight: 'normal' } satisfies TextStyle,
  boldBodyText: { color: TITLE, fontSize: 14, fontWeight: 'bold' } satisfies TextStyle,
  label: { color: ASSIST, fontSize: 14, fontWeight: 'normal' } satisfies TextStyle,
  value: { color: TITLE, fontSize: 16, fontWeight: 'normal' } satisfies TextStyle,
  assistText: { color: ASSIST, fontSize: 12, fontWeight: 'normal' } satisfies TextStyle,
  note: { color: ASSIST, fontSize: 12, fontWeight: 'normal', marginTop: 5 } satisfies TextStyle,
  ActiveView: { color: BLUE, marginLeft: 0 } satisfies TextStyle,
  newsText: {
    color: TITLE,
    fontSize: 14,
    fontWeight: 'normal',
    marginRight: 0,
    paddingRight: 0,
  } satisfies TextStyle,
  newsNote: {
    color: ASSIST,
    fontSize: 12,
    fontWeight: 'normal',
    marginTop: 5,
    marginRight: 0,
    paddingRight: 0,
  } satisfies TextStyle,

  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  } satisfies ViewStyle,
  listRowBorderBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  } satisfies ViewStyle,
  listRowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: LINE,
  } satisfies ViewStyle,
  listGrid: {
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
    marginBottom: 10,
  } satisfies ViewStyle,
  listNewGrid: { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: LINE } satisfies ViewStyle,
  listForwardIcon: { color: BLUE, fontSize: 14, marginLeft: 'auto' } satisfies TextStyle,
  listTipView: { flex: 1, marginTop: 20 } satisfies ViewStyle,
  listTipText: { color: ASSIST, fontSize: 12, textAlign: 'center' } satisfies TextStyle,

  justifyCenter: { justifyContent: 'center' } satisfies ViewStyle,
  alignCenter: { alignItems: 'center' } satisfies ViewStyle,
  alignItems: { alignItems: 'flex-start' } satisfies ViewStyle,
  flex1: { flex: 1 } satisfies ViewStyle,
  flex3: { flex: 3 } satisfies ViewStyle,
});

/**
 * Derived from the value, so a new member of `Theme` joins the type without a second edit.
 * `satisfies` checks the style records without widening them to the general style types, so a
 * screen still sees exactly which fields a record has.
 */
export type ThemeRecord = typeof Theme;
