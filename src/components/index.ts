// The kit's one module: screens import their components, rules and formatters from here.
export { AccountError } from './AccountError';
export { BackDrop } from './BackDrop';
export type { BackDropProps } from './BackDrop';
export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { CardInfo } from './CardInfo';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export type { CardInfoProps } from './CardInfo';
export { Container } from './Container';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { DateText } from './DateText';
export { EmailConfirmedSuccessful } from './EmailConfirmedSuccessful';
export { Icon, ICON_NAMES } from './Icon';
export type { IconName, IconProps } from './Icon';
export { KeptMounted } from './KeptMounted';
export type { KeptMountedProps } from './KeptMounted';
export { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE, LoadFailed } from './LoadFailed';
export { Modal, ModalWindow } from './ModalWindow';
export type { ModalWindowProps } from './ModalWindow';
export { MenuRowContent, menuRowStyles } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
export { NavigationLink } from './NavigationLink';
export { NoInternet } from './NoInternet';
export { pickerName } from './pickerName';
export { Preloader } from './Preloader';
export { PriceText } from './PriceText';
export { SelectBox } from './SelectBox';
export { Skeleton } from './Skeleton';
export { Spinner } from './Spinner';
export { Table, TableBody, TableCell, TableHead, TableRow } from './Table';
export { PHONE_NUMBER_MASK, TextField } from './TextField';
export type { Autofill, TextFieldMaskOptions, TextFieldProps } from './TextField';
export { maskFromPattern, TextInputMask } from './TextInputMask';
export { Tooltip } from './Tooltip';
export { UserAgreementDialog, UserPolicy } from './UserAgreement';
export type { TooltipProps } from './Tooltip';
export { Colors } from '../theme/colors';
export {
  addressByAddressParts,
  counterFormat,
  DateFormat,
  dateFormat,
  firstCharUpperFormat,
  integerMoneyFormat,
  moneyFormat,
  Symbols,
  timeFormat,
  unixDateFormat,
} from './formatters';
export type { AddressPartsRecord } from './formatters';
export {
  DESCRIPTION_MAX_LENGTH,
  EMAIL_REGEXP,
  ValidationMessages,
  ValidationSchemas,
} from './ValidationSchemas';
export { domainToASCII, readableHost } from './domainToASCII';
export { getLocation, type LinkLocation } from './getLocation';
export { openableLink, openExternalLink, type LinkRule } from './openExternalLink';
export { useSvgId } from './useSvgId';
