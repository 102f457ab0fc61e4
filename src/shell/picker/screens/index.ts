// The business picker's screen by route name: the chunk the member drawer loads on first use.
export { BusinessPickerScreen } from './BusinessPickerScreen';
