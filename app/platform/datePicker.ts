/**
 * The platform's date and time pickers: the wheel that the iOS sheets draw, and Android's own
 * dialogs. The web pickers use the browser's fields instead and never load this module.
 */
export { default as DateTimePicker, DateTimePickerAndroid } from '@react-native-community/datetimepicker';
