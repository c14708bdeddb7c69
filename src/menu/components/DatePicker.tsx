// Phones draw the app's own picker; the web build takes DatePicker.web.tsx instead.
export { PhoneDatePicker as DatePicker } from './PhoneDatePicker';
